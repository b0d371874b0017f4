/*
 * Opens simulated system screens one at a time, answers them as a person would, and reads from the
 * page's result element what the caller got back. One Vite server is started before the tests and
 * shared by them through `previewUrl`, then closed at the end. The photo test feeds the file
 * chooser with a PNG built in memory, so no picture file is needed.
 */
import { deflateSync } from 'node:zlib'
import { expect, test } from '@playwright/test'
import { createServer, type ViteDevServer } from 'vite'

// The simulated system screens of the demo build, on the development server's preview page
// (no page of the app uses them yet). Each test looks at one screen and answers it.
let server: ViteDevServer
let previewUrl = ''

test.beforeAll(async () => {
  // Dependencies are served as they are: optimising them on first use would reload the page.
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  })
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await server.listen()
  previewUrl = `${server.resolvedUrls?.local[0] ?? ''}src/dev/platformPreview/index.html`
})

test.afterAll(async () => {
  // If starting the server failed, `server` was never assigned; the optional call keeps that first
  // error from being joined by a second.
  await server?.close()
})

test.describe.configure({ timeout: 60_000 })

/** A small opaque PNG of the given size (solid colour), made without any image library. */
function png(width: number, height: number): Buffer {
  // Table for the CRC-32 that PNG prescribes. XOR gives signed numbers in JavaScript; `>>> 0`
  // makes them unsigned, as writeUInt32BE rejects negative ones.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (data: Buffer) => {
    let c = 0xffffffff
    for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  // The length counts the data alone, while the checksum covers type and data. IEND, for instance,
  // has length 0 but a checksum over its four letters.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([length, body, sum])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel, RGB, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8)
  // Each row starts with a filter byte, 0 for unfiltered, before three bytes per pixel: 1921 bytes
  // at a width of 640.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)])
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

test('the camera explanation shows with the system prompt and goes with the answer', async ({ page }) => {
  await page.goto(previewUrl)
  await page.getByRole('button', { name: '相机权限' }).click()
  await expect(page.getByText('岚舟阁对相机/摄像头权限申请说明')).toBeVisible()
  await expect(page.getByText('允许“岚舟阁”拍摄照片和录制视频吗？')).toBeVisible()
  await page.screenshot({ path: 'test-results/platform-permission.png' })
  await page.getByRole('button', { name: '允许' }).click()
  await expect(page.getByTestId('result')).toHaveText('true')
  await expect(page.getByText('岚舟阁对相机/摄像头权限申请说明')).toBeHidden()
  // This read does not retry, so it comes after the result has been awaited.
  expect(await page.evaluate(() => localStorage.getItem('lzg:ifCameraPopup'))).toBe('1')
})

test('a photo picked through the gate is compressed by canvas at its own size', async ({ page }) => {
  await page.goto(previewUrl)
  await page.getByRole('button', { name: '选择照片' }).click()
  await expect(page.getByText('岚舟阁对存储空间/照片权限申请说明')).toBeVisible()
  // Listened for before permission is given, because allowing access is what opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '允许' }).click()
  await (await chooser).setFiles({ name: 'product.png', mimeType: 'image/png', buffer: png(640, 480) })
  // The size stays 640x480 and the content becomes JPEG, although the name keeps its .png ending.
  // The digits vary from run to run.
  await expect(page.getByTestId('result')).toHaveText(/^_doc\/compressed_\d+_product\.png 640x480 jpeg$/)
})

test('the payment sheet lets the person choose the outcome', async ({ page }) => {
  await page.goto(previewUrl)
  await page.getByRole('button', { name: '微信支付' }).click()
  await expect(page.getByText('演示环境：请选择本次支付的结果')).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/platform-payment.png' })
  await page.getByRole('button', { name: '取消支付' }).click()
  await expect(page.getByTestId('result')).toHaveText('cancel')
})

test('the one-tap screen and the settings sheet', async ({ page }) => {
  await page.goto(previewUrl)
  await page.getByRole('button', { name: '一键登录' }).click()
  await expect(page.getByText('138****0000')).toBeVisible()
  await page.screenshot({ path: 'test-results/platform-one-tap.png' })
  await page.getByRole('button', { name: '关闭' }).click()
  // Closing the screen is an answer too: the caller receives a result containing 30003.
  await expect(page.getByTestId('result')).toHaveText(/30003/)

  await page.getByRole('button', { name: '系统设置' }).click()
  // The button that opened the sheet bears the same text; the last match is the one in the sheet.
  await expect(page.getByText('系统设置', { exact: true }).last()).toBeVisible()
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/platform-settings.png' })
})
