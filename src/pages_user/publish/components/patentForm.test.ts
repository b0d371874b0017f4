import { describe, expect, it } from 'vitest'
import { addGalleryPicture, newPatentListing, readBackPatentListing, removeGalleryPicture } from './patentForm'

const file = (fileId: number) => ({ url: `https://oss/${fileId}.png`, fileId, name: `${fileId}.png` })

describe('gallery of the ordinary patent form', () => {
  it('keeps each id once in gallery, first occurrence first, and a removed tile takes every occurrence of its id', () => {
    const model = newPatentListing()
    model.gallery = [7, 3, 7]
    const tiles = [{ url: 'https://oss/7.png', id: 7 }]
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
    addGalleryPicture(model, model.galleryFiles, file(2))
    expect(model.galleryFiles).toEqual([
      { url: 'https://oss/1.png', id: 1 },
      { url: 'https://oss/2.png', id: 2 },
    ])
    expect(model.gallery).toEqual([1, 2])
  })

  it('gives a record without picture lists empty ones', () => {
    const { gallery: _gallery, galleryFiles: _files, ...bare } = newPatentListing()
    void [_gallery, _files]
    expect(readBackPatentListing(bare as ReturnType<typeof newPatentListing>)).toMatchObject({ gallery: [], galleryFiles: [] })
  })
})
