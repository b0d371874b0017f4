/*
 * Drives the simulated permission system through its prompts in the shared store, with no
 * component mounted: `answerPrompt` settles a question as a tap would. Each system keeps its
 * decisions in its own closure, so a new one starts undecided. The OS set first picks which
 * entries the settings sheet lists and which record a change writes; the request methods do not
 * consult it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setOsName } from './os'
import { systemOverlay } from './overlays/systemOverlay'
import { IosAuthorizationStatus, createSimulatedPermissions } from './permissions'

const CAMERA = 'android.permission.CAMERA'

/** Answers the simulated system prompt that is on screen. */
async function answerPrompt(allowed: boolean): Promise<string> {
  await Promise.resolve()
  // Held in a variable because `resolve` takes the entry out of the queue, after which the text
  // could not be read from there.
  const prompt = systemOverlay.prompts[0]
  if (!prompt) throw new Error('no prompt on screen')
  prompt.resolve(allowed)
  return prompt.text
}

afterEach(() => {
  setOsName(null)
  systemOverlay.settings = null
})

describe('simulated Android permissions of the demo', () => {
  it('asks until the second refusal, which is a refusal for good; the settings can grant it again', async () => {
    setOsName('android')
    const system = createSimulatedPermissions()

    const first = system.requestAndroidPermissions([CAMERA])
    expect(await answerPrompt(false)).toBe('允许“岚舟阁”拍摄照片和录制视频吗？')
    expect(await first).toEqual({ granted: [], deniedPresent: [CAMERA], deniedAlways: [] })

    // The first refusal was stored as `denied`, so refusing again turns it into `deniedAlways`.
    const second = system.requestAndroidPermissions([CAMERA])
    await answerPrompt(false)
    expect(await second).toEqual({ granted: [], deniedPresent: [], deniedAlways: [CAMERA] })

    // No prompt any more: the answer comes at once.
    expect(await system.requestAndroidPermissions([CAMERA])).toEqual({ granted: [], deniedPresent: [], deniedAlways: [CAMERA] })
    expect(systemOverlay.prompts).toHaveLength(0)

    await system.openAppSettings()
    // Writes straight to this system's record; switching off instead would store `undecided` and
    // bring the prompt back.
    systemOverlay.settings?.change(CAMERA, true)
    expect(await system.requestAndroidPermissions([CAMERA])).toEqual({ granted: [CAMERA], deniedPresent: [], deniedAlways: [] })
  })

  it('a grant is remembered', async () => {
    setOsName('android')
    const system = createSimulatedPermissions()
    const first = system.requestAndroidPermissions([CAMERA])
    await answerPrompt(true)
    expect((await first).granted).toEqual([CAMERA])
    // Nobody answers here, so a second prompt would leave this hanging until the test times out.
    expect((await system.requestAndroidPermissions([CAMERA])).granted).toEqual([CAMERA])
  })
})

describe('simulated iOS authorisations of the demo', () => {
  it('asks once, when the app first uses the camera', async () => {
    setOsName('ios')
    const system = createSimulatedPermissions()
    expect(system.getIosAuthorizationStatus('camera')).toBe(IosAuthorizationStatus.notDetermined)
    const access = system.requestIosAccess('camera')
    expect(await answerPrompt(false)).toBe('“岚舟阁”想访问您的相机')
    expect(await access).toBe(IosAuthorizationStatus.denied)
    expect(await system.requestIosAccess('camera')).toBe(IosAuthorizationStatus.denied)
    expect(systemOverlay.prompts).toHaveLength(0)

    await system.openAppSettings()
    // The microphone comes last because its state is kept apart from the other four and appended.
    expect(systemOverlay.settings?.entries.map((entry) => entry.label)).toEqual(['相机', '照片', '位置', '通讯录', '麦克风'])
    systemOverlay.settings?.change('camera', true)
    expect(system.getIosAuthorizationStatus('camera')).toBe(IosAuthorizationStatus.authorized)
  })
})
