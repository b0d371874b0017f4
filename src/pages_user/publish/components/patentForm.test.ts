/*
 * Checks that the gallery tiles and the list of their ids stay in step while a patent listing is
 * read back, given pictures and stripped of them. Reading back removes repeated ids and keeps the
 * record's own tile array. Adding and removing then change that array in place but assign a new
 * value to `model.gallery`, so the tests read the ids from the model after each call.
 */
import { describe, expect, it } from 'vitest'
import { addGalleryPicture, newPatentListing, readBackPatentListing, removeGalleryPicture } from './patentForm'

const file = (fileId: number) => ({ url: `https://oss/${fileId}.png`, fileId, name: `${fileId}.png` })

describe('gallery ids stored as text or numbers', () => {
  /** A stored listing whose gallery holds `gallery` while its tiles hold numbers. */
  const storedWith = (gallery: Array<number | string>) =>
    readBackPatentListing({ ...newPatentListing(), galleryFiles: [{ url: 'https://oss/501.png', id: 501 }, { url: 'https://oss/502.png', id: '502' }], gallery })

  it.each([
    ['text ids', ['501', '502'], ['502']],
    ['number ids', [501, 502], [502]],
    ['mixed and repeated', ['501', 501, '502', 502], ['502']],
  ])('deleting the first tile of %s takes its id in every form', (_name, gallery, left) => {
    const model = storedWith(gallery)
    // Removing index 0 shifts the second tile down, so the same call below takes the remaining
    // picture.
    removeGalleryPicture(model, model.galleryFiles, 0)
    expect(model.gallery).toEqual(left)
    removeGalleryPicture(model, model.galleryFiles, 0)
    expect(model.gallery).toEqual([])
  })

  it('keeps one entry per id in the server form, also when the same picture is uploaded again', () => {
    const model = storedWith(['501', 501, '502'])
    expect(model.gallery).toEqual(['501', '502'])
    // 501 and 502 match what is held despite the different type, so nothing is added. 503 is new
    // and joins once, as the number the upload brought.
    addGalleryPicture(model, model.galleryFiles, file(501))
    addGalleryPicture(model, model.galleryFiles, file(502))
    addGalleryPicture(model, model.galleryFiles, file(503))
    addGalleryPicture(model, model.galleryFiles, file(503))
    expect(model.gallery).toEqual(['501', '502', 503])
    expect(model.galleryFiles.map((tile) => tile.id)).toEqual([501, '502', 503])
  })
})

describe('gallery of the ordinary patent form', () => {
  it('keeps each id once in gallery, first occurrence first, and a removed tile takes every occurrence of its id', () => {
    const model = newPatentListing()
    // Set directly, not through the read back, so the repeated 7 is still there when the first
    // picture is added.
    model.gallery = [7, 3, 7]
    const tiles = [{ url: 'https://oss/7.png', id: 7 }]
    // 3 is already among the ids but has no tile, so the call adds a tile while the id keeps its
    // place.
    addGalleryPicture(model, tiles, file(3))
    addGalleryPicture(model, tiles, file(9))
    expect(model.gallery).toEqual([7, 3, 9])
    expect(tiles.map((tile) => tile.id)).toEqual([7, 3, 9])

    removeGalleryPicture(model, tiles, 0)
    expect(model.gallery).toEqual([3, 9])
    expect(tiles.map((tile) => tile.id)).toEqual([3, 9])
  })

  it('edits the stored record\'s own picture list, so the save carries the tiles as they stand', () => {
    const stored = { ...newPatentListing(), id: 5, original_price: '-1.00', galleryFiles: [{ url: 'https://oss/1.png', id: 1 }], gallery: [1], extra: 'kept' }
    const model = readBackPatentListing(stored)
    expect(model).toMatchObject({ id: 5, original_price: '', isNegotiation: true, extra: 'kept' })
    // The array passed in is the one the model holds. If the read back copied it elsewhere, the
    // new tile would be missing from what is saved.
    addGalleryPicture(model, model.galleryFiles, file(2))
    expect(model.galleryFiles).toEqual([
      { url: 'https://oss/1.png', id: 1 },
      { url: 'https://oss/2.png', id: 2 },
    ])
    expect(model.gallery).toEqual([1, 2])
  })

  it('gives a record without picture lists empty ones', () => {
    const { gallery: _gallery, galleryFiles: _files, ...bare } = newPatentListing()
    // Counts as a use of the two names, which are taken out only to leave them off `bare`.
    void [_gallery, _files]
    expect(readBackPatentListing(bare as ReturnType<typeof newPatentListing>)).toMatchObject({ gallery: [], galleryFiles: [] })
  })
})
