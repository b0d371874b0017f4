import { expect, test, type Page } from '@playwright/test'
import { openSignedIn, shot, topPage, watchErrors } from './demoKit'
import { productPhoto } from './pictures'

/** Picks a photo for "相册" through the browser's file chooser. */
async function pickAlbumPhoto(page: Page, photo: Buffer, name = 'product.png') {
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '相册' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo })
}

test('scratch: crop page', async ({ page }) => {
  const errors = watchErrors(page)
  await openSignedIn(page, '#/pages_index/search/graphic')
  await expect(topPage(page).getByText('套餐剩余点数：50')).toBeVisible()
  await shot(page, 'graphic')
  await pickAlbumPhoto(page, productPhoto(800, 600))
  await expect(topPage(page).getByRole('listitem')).toHaveCount(3)
  await shot(page, 'crop')
  expect(errors).toEqual([])
})
