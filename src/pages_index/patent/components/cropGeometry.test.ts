/*
 * Pins the crop geometry with worked numbers, from fitting the photo to the screen, through the
 * padded box of a detected object, to moving and resizing the crop box. The functions are pure, so
 * each case is just input and expected output. Many cases sit on either side of a threshold, and a
 * changed comparison or rounding shows up there first.
 */
import { describe, expect, it } from 'vitest'
import { byScore, cropBoxAt, displayBox, displaySize, markerVisible, masksAround, movedBox, type TouchKind } from './cropGeometry'

describe('the display size of the photo', () => {
  // In the first row the height is 500 × 375 ÷ 750 = 250, and the margin is 600 ÷ 2 − 250 ÷ 2 =
  // 175. In the third the height would be 750, so it is cut to 600 and the width becomes 500 × 600
  // ÷ 1000 = 300. The last row rounds 389.6 up to 390 and shows that the margin itself is not
  // rounded.
  it.each([
    // PW, PH, orientation, screen width, available height -> W, H, margin
    [750, 500, 'up', 375, 600, 375, 250, 175],
    [500, 750, 'left', 375, 600, 375, 250, 175],
    [500, 1000, 'up', 375, 600, 300, 600, 0],
    [375, 600, 'up', 375, 600, 375, 600, 0],
    [1000, 3000, 'up', 390, 621, 207, 621, 0],
    // the fit to the height uses PW ÷ PH whatever the orientation
    [3000, 1000, 'left', 390, 621, 1863, 621, 0],
    [1001, 1000, 'up', 390, 621, 390, 390, 115.5],
  ])('%i × %i %s on %i × %i', (pw, ph, orientation, screen, available, width, height, margin) => {
    expect(displaySize(pw, ph, orientation, screen, available)).toEqual({ width, height, margin })
  })
})

/**
 * Picture and display have the same size, so scaling changes nothing and the expected values show
 * the padding rules alone.
 */
const frame = { pictureWidth: 375, pictureHeight: 500, width: 375, height: 500 }

describe('the box shown for a detected object', () => {
  // Up to 4 snaps to 0, up to 10 stays, and beyond that 6 is taken off. The far-edge test is left
  // + 100 + 28 < 375, so 246 still fits and gives 240, while 260 does not and loses 20, also
  // giving 240.
  it.each([
    // server left -> display left (W = 375, sw = 100: display width 112)
    [4, 0],
    [5, 5],
    [10, 10],
    [11, 5],
    [20, 14],
    [21, 15],
    [246, 240],
    [260, 240],
  ])('left %i is shown at %i', (x, left) => {
    const box = displayBox({ left: x, top: 200, width: 100, height: 100 }, frame)
    expect(box).toMatchObject({ left, width: 112 })
  })

  // 300 + 100 is below 500, so 6 is taken off; 400 + 100 equals 500, which no longer counts as
  // clear, so 20 is taken off.
  it.each([
    // the top rule tests the bottom edge without allowance
    [300, 100, 294],
    [400, 100, 380],
    [3, 100, 0],
  ])('top %i with height %i is shown at %i', (y, h, top) => {
    expect(displayBox({ left: 100, top: y, width: 100, height: h }, frame).top).toBe(top)
  })

  // The ratio is rounded before it is compared: 0.906 becomes 0.91 and passes, 0.904 becomes 0.90
  // and fails. In the failing cases the left edge is 12 − 6 = 6, so the box does not start at 0.
  it.each([
    [0.91, true],
    [0.906, true],
    [0.904, false],
    [0.9, false],
  ])('a width ratio of %f spans the whole width: %s', (ratio, wide) => {
    const box = displayBox({ left: 30, top: 40, width: ratio * 1000, height: 100 }, { pictureWidth: 1000, pictureHeight: 1000, width: 375, height: 375 })
    expect(box.left === 0 && box.width === 375).toBe(wide)
  })

  // 480 ÷ 500 is 0.96, so the height snaps to the full 500. The marker still uses the scaled box:
  // 100 + 50 ÷ 2 = 125 and 10 + 480 ÷ 2 = 250.
  it('a near-full height spans from the top; the marker is the unpadded centre', () => {
    const box = displayBox({ left: 100, top: 10, width: 50, height: 480 }, frame)
    expect(box).toMatchObject({ top: 0, height: 500, pointLeft: 125, pointTop: 250, originalTop: 10, originalHeight: 480 })
  })

  // 85 + 20 passes 100, so the width is 85 − 8 = 77; 79 + 20 = 99 stays below, so the height is 79
  // + 12 = 91.
  it('a box reaching the far side is shrunk by 8 rather than padded', () => {
    const small = { pictureWidth: 100, pictureHeight: 100, width: 100, height: 100 }
    expect(displayBox({ left: 0, top: 0, width: 85, height: 79 }, small)).toMatchObject({ width: 77, height: 91 })
  })
})

describe('the crop box', () => {
  // Two picture pixels per display pixel, so each original value below is double its display
  // value.
  const photo = { pictureWidth: 750, pictureHeight: 1000, width: 375, height: 500 }

  // The width grows from 30 to 56 with the left edge fixed, so the centre is 10 + 28 = 38, taken
  // from the enlarged box.
  it('keeps the 56-pixel minimum and converts to picture pixels unrounded', () => {
    expect(cropBoxAt({ left: 10, top: 20, width: 30, height: 100 }, photo)).toEqual({
      left: 10,
      top: 20,
      width: 56,
      height: 100,
      originalLeft: 20,
      originalTop: 40,
      originalWidth: 112,
      originalHeight: 200,
      pointLeft: 38,
      pointTop: 70,
    })
  })

  it('is framed by four masks that cover the rest of the photo', () => {
    const masks = masksAround({ left: 50, top: 60, width: 56, height: 56 }, photo)
    expect(masks).toEqual([
      { id: 'mask-1', left: 0, top: 0, width: 50, height: 500 },
      { id: 'mask-2', left: 50, top: 0, width: 56, height: 60 },
      { id: 'mask-3', left: 50, top: 116, width: 56, height: 384 },
      { id: 'mask-4', left: 106, top: 0, width: 269, height: 500 },
    ])
    // The sum starts with the crop box's own area. Reaching 375 × 500 means the masks leave no gap
    // that an overlap does not make up for.
    const covered = masks.reduce((sum, mask) => sum + mask.width * mask.height, 56 * 56)
    expect(covered).toBe(375 * 500)
  })

  // The rectangle runs from 40 to 100 across and from 50 to 100 down; points exactly on these
  // borders are hidden, and one pixel further out they show.
  it.each([
    [50, 50, false],
    [40, 70, false],
    [100, 100, false],
    [39, 70, true],
    [70, 101, true],
  ])('a marker at (%i, %i) is visible: %s', (pointLeft, pointTop, visible) => {
    expect(markerVisible({ pointLeft, pointTop }, { left: 40, top: 50, width: 60, height: 50 })).toBe(visible)
  })
})

describe('moving the crop box', () => {
  const area = { width: 375, height: 500 }
  const box = { left: 100, top: 100, width: 100, height: 100 }

  // The largest left is 375 − 100 = 275 and the largest top 500 − 100 = 400; the size never
  // changes in a drag.
  it.each([
    [10, -20, { left: 110, top: 80 }],
    [-500, -500, { left: 0, top: 0 }],
    [500, 500, { left: 275, top: 400 }],
  ])('a drag by (%i, %i) stops at the edges', (dx, dy, place) => {
    expect(movedBox('cropbox', box, dx, dy, area)).toEqual({ ...place, width: 100, height: 100 })
  })

  // The corner opposite the handle stays put. For leftTop by 90 the left edge stops at 200 − 56 =
  // 144, so the right edge remains at 200. By −150 it would reach −50 with a width of 250; the
  // overhang is cut off, leaving 0 and 200.
  it.each<[TouchKind, number, number, { left: number; top: number; width: number; height: number }]>([
    ['leftTop', 20, 30, { left: 120, top: 130, width: 80, height: 70 }],
    ['leftTop', 90, 90, { left: 144, top: 144, width: 56, height: 56 }],
    ['leftTop', -150, -150, { left: 0, top: 0, width: 200, height: 200 }],
    ['leftBottom', 90, -90, { left: 144, top: 100, width: 56, height: 56 }],
    ['leftBottom', -10, 500, { left: 90, top: 100, width: 110, height: 400 }],
    ['rightTop', -90, 90, { left: 100, top: 144, width: 56, height: 56 }],
    ['rightTop', 500, -500, { left: 100, top: 0, width: 275, height: 200 }],
    ['rightBottom', -90, -90, { left: 100, top: 100, width: 56, height: 56 }],
    ['rightBottom', 500, 500, { left: 100, top: 100, width: 275, height: 400 }],
  ])('%s by (%i, %i)', (kind, dx, dy, expected) => {
    expect(movedBox(kind, box, dx, dy, area)).toEqual(expected)
  })

  // The width grows to 96, is cut to 340 − 300 = 40 at the edge, and the closing minimum raises it
  // to 56. That minimum has to come after the edge cut to have this effect.
  it('a resize at the edge of a small photo never leaves a side under 56', () => {
    expect(movedBox('rightBottom', { left: 300, top: 0, width: 56, height: 56 }, 40, 0, { width: 340, height: 300 })).toEqual({
      left: 300,
      top: 0,
      width: 56,
      height: 56,
    })
  })
})

// Ids 1 and 2 share the score 0.9 and must come out in that order, which rests on the sort being
// stable.
it('entries with equal scores keep the server order', () => {
  const list = [
    { id: 0, score: 0.5 },
    { id: 1, score: 0.9 },
    { id: 2, score: 0.9 },
    { id: 3, score: 0.7 },
  ]
  expect(byScore(list).map((entry) => entry.id)).toEqual([1, 2, 3, 0])
})
