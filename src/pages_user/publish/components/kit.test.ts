import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { defineComponent, h, nextTick, ref } from 'vue'
import { createMediaStandIn, useMediaImplementation } from '@/platform/media'
import { setOsName } from '@/platform/os'
import { createPermissionStandIn, usePermissionImplementation } from '@/platform/permissions'
import type { UploadedFile } from '@/types/publish'
import { readStorage } from '@/utils/storage'
import { fail } from '~mock/handlers/respond'
import { apiUrl, server, signInAsDemoUser, useDemoBackend, useRequestTestSetup } from '../../../../tests/demoBackend'
import SellerAgreement from './SellerAgreement.vue'
import UploadTiles from '@/components/UploadTiles.vue'
import VideoSlot from './VideoSlot.vue'

useDemoBackend()
const { toasts } = useRequestTestSetup()

let media = createMediaStandIn()
beforeEach(() => {
  media = createMediaStandIn()
  useMediaImplementation(media)
  signInAsDemoUser()
})
afterEach(() => {
  useMediaImplementation(null)
  // Tests attach to the body and look elements up in the whole document, so leftovers of one test
  // could be found by the next.
  document.body.innerHTML = ''
})

/**
 * Each round lets the due timers run and then Vue's update; four rounds cover short chains of
 * promises and renders. An upload has no fixed number of rounds, so the tests wait for its result
 * with vi.waitFor.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await nextTick()
  }
}

describe('upload tiles', () => {
  it('offers no second tile in a single slot; emptying it brings the add tile back', async () => {
    const wrapper = mount(UploadTiles, { props: { files: [], single: true } })
    expect(wrapper.findAll('.upload-tiles__add')).toHaveLength(1)
    // The test plays the parent here: the tile count follows the files passed in.
    await wrapper.setProps({ files: [{ url: 'https://oss/a.png' }] })
    expect(wrapper.findAll('.upload-tiles__add')).toHaveLength(0)
    await wrapper.setProps({ files: [] })
    expect(wrapper.findAll('.upload-tiles__add')).toHaveLength(1)
  })

  it('picks one picture for a single slot and several for a gallery, and hands the paths over in pick order', async () => {
    const picked = [media.file('a.png'), media.file('b.png')]
    // One answer per opening of the chooser, in click order: the single slot takes the first list
    // with one file, the gallery the second with two.
    media.picks.push([picked[0]!], picked)
    const single = mount(UploadTiles, { props: { files: [], single: true } })
    await single.find('.upload-tiles__add').trigger('click')
    await settle()
    const gallery = mount(UploadTiles, { props: { files: [{ url: 'https://oss/x.png' }], addText: '添加专利图片' } })
    await gallery.find('.upload-tiles__add').trigger('click')
    await settle()

    // The gallery asks for 9 although it already shows one picture; the single slot asks for 1.
    expect(media.calls.map((call) => (call.options as { count: number }).count)).toEqual([1, 9])
    // The outer list holds the events, the next one the arguments of an event, and the innermost
    // the paths, so several pictures arrive in one event.
    expect(single.emitted('pick')).toEqual([[[picked[0]!.path]]])
    expect(gallery.emitted('pick')).toEqual([[picked.map((file) => file.path)]])
    expect(gallery.find('.upload-tiles__add').text()).toBe('添加专利图片')
  })
})

describe('seller agreement', () => {
  it('opens the agreement from its link without ticking the box', async () => {
    const agreed = ref<string[]>([])
    // The host keeps the value in a ref and renders again on each update, so the component sees
    // its own change come back as it would under v-model.
    const wrapper = mount(
      defineComponent(() => () => h(SellerAgreement, { kind: 'patent', modelValue: agreed.value, 'onUpdate:modelValue': (value: string[]) => (agreed.value = value) })),
      { attachTo: document.body },
    )
    expect(wrapper.text()).toContain('温馨提示：出售专利，成功交易后，岚舟阁将收取专利成交价格的10%作为手续费')
    await wrapper.find('.seller-agreement__link').trigger('click')
    await settle()
    // Looked up in the document, which finds the popup even if it is rendered outside the wrapper.
    expect(document.querySelectorAll('.seller-agreement__popup li')).toHaveLength(4)
    // The box must stay unticked after a tap on the link, as reading the agreement is not consent;
    // only the tap on the checkbox below changes the list.
    expect(agreed.value).toEqual([])

    await wrapper.find('.van-checkbox').trigger('click')
    expect(agreed.value).toEqual(['checked'])
    wrapper.unmount()
  })
})

describe('video slot', () => {
  const video = () => media.file('clip.mp4', 4096, 'video/mp4')

  function mountSlot() {
    const files = ref<UploadedFile[]>([])
    const wrapper = mount(
      defineComponent(() => () => h(VideoSlot, { modelValue: files.value, 'onUpdate:modelValue': (value: UploadedFile[]) => (files.value = value) })),
      { attachTo: document.body },
    )
    return { files, wrapper }
  }

  // Opens the action sheet and taps the item whose trimmed text equals the source exactly. The
  // sheet has to be rendered before the lookup, hence the first settle; an unknown text makes the
  // click throw.
  async function chooseSource(wrapper: ReturnType<typeof mountSlot>['wrapper'], source: string) {
    await wrapper.find('.video-slot__add').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((item) => item.textContent?.trim() === source)!.click()
    await vi.waitFor(() => expect(media.calls.length).toBeGreaterThan(0))
    await settle()
  }

  afterEach(() => {
    setOsName(null)
    usePermissionImplementation(null)
  })

  it('uploads a video from the album, plays it, and empties at once on its delete mark', async () => {
    setOsName('ios')
    media.picks.push([video()])
    const { files, wrapper } = mountSlot()
    await chooseSource(wrapper, '从相册选择')
    await vi.waitFor(() => expect(files.value).toHaveLength(1))

    expect(media.calls).toEqual([{ kind: 'chooseVideo', options: { sourceType: ['album'] } }])
    expect(files.value[0]).toMatchObject({ name: 'clip.mp4', url: expect.stringContaining('/uploads/member/') as string })
    expect(toasts()).toEqual(['上传成功'])
    // The model is filled before the player is rendered from it, so the element is read one settle
    // later.
    await settle()
    expect(wrapper.find('video').attributes('src')).toBe(files.value[0]!.url)
    expect(wrapper.find('video').attributes()).toHaveProperty('controls')

    await wrapper.find('.video-slot__delete').trigger('click')
    await settle()
    expect(files.value).toEqual([])
    expect(wrapper.find('video').exists()).toBe(false)
    wrapper.unmount()
  })

  it('keeps the slot as it was when the upload fails or the chooser is cancelled', async () => {
    setOsName('ios')
    server.use(http.post(apiUrl('/member/file/localityUpload'), () => fail('上传失败')))
    // The order matters: the first choice yields a file whose upload the handler above refuses,
    // the second is a cancelled chooser, given as null.
    media.picks.push([video()], null)
    const { files, wrapper } = mountSlot()
    await chooseSource(wrapper, '从相册选择')
    await vi.waitFor(() => expect(toasts()).toEqual(['上传失败']))
    await chooseSource(wrapper, '从相册选择')
    expect(files.value).toEqual([])
    expect(wrapper.find('.video-slot__add').exists()).toBe(true)
    wrapper.unmount()
  })

  it('on Android asks for the camera behind its explanation; after a refusal the popup asks again and goes on with the camera', async () => {
    setOsName('android')
    const permissions = createPermissionStandIn()
    usePermissionImplementation(permissions)
    // Only the first request has a queued answer, a refusal that can still be asked again
    // (deniedPresent, not deniedAlways).
    permissions.androidAnswers.push({ granted: [], deniedPresent: ['android.permission.CAMERA'], deniedAlways: [] })
    media.picks.push([video()])
    const { files, wrapper } = mountSlot()
    await chooseSource(wrapper, '拍摄')
    await vi.waitFor(() => expect(files.value).toHaveLength(1))

    expect(readStorage('ifCameraPopup')).toBe(1)
    // The same permission is asked for twice, yet the chooser below opens once, so nothing was
    // recorded on the refused attempt.
    expect(permissions.requests).toEqual([['android.permission.CAMERA'], ['android.permission.CAMERA']])
    expect(media.calls).toEqual([{ kind: 'chooseVideo', options: { sourceType: ['camera'] } }])
    wrapper.unmount()
  })
})
