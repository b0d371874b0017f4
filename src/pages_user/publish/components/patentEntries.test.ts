/*
 * Checks the id handling, merging and display helpers of patent entries with plain in-memory
 * lists, mostly through tables of inputs and expected results. The cases mix number and text ids
 * because both forms can meet in one list. The id cases come first, since merging relies on an id
 * that no other held entry has: a clash would replace an entry instead of adding one.
 */
import { describe, expect, it } from 'vitest'
import type { PatentEntry } from '@/types/publish'
import { entryFromQuery, freeEntryId, isPictureName, mergeEntry, newEntryId, newPatentEntry, patentTypeTag } from './patentEntries'

const entry = (id: number | string | undefined, title = `专利${String(id)}`): PatentEntry => ({ ...newPatentEntry(), id, patent_title: title })
const ids = (list: PatentEntry[]) => list.map((held) => held.id)

describe('ids of new patent entries', () => {
  // The first candidate is length + 1. With ids 1 and 3 that is 3, already held, so the answer is
  // one above the largest id, 4. With 9001 and 9002 the candidate 3 is free and the large ids
  // don't matter.
  it.each([
    ['an empty list', [], 1],
    ['two added one after the other', [entry(1)], 2],
    ['after a delete: length + 1 is still held', [entry(1), entry(3)], 4],
    ['beside server ids', [entry(9001), entry(9002)], 3],
    ['server ids that hold length + 1', [entry(3), entry(9005)], 9006],
    ['ids that came back as text', [entry('1'), entry('2')], 3],
    ['a server id as text holding length + 1', [entry('2')], 3],
    ['an id that is no number', [entry('a'), entry('2')], 3],
  ])('%s', (_, list, expected) => {
    const free = freeEntryId(list)
    expect(free).toBe(expected)
    // Compared as text, so a free 2 would still clash with a held '2'.
    expect(list.some((held) => String(held.id) === String(free))).toBe(false)
  })

  // A positive whole `next` wins over `length`. Otherwise length + 1 is used, with an unreadable
  // or absent length counting as 0, which gives 1.
  it.each([
    [{ length: '2', next: '9006' }, 9006],
    [{ length: '2' }, 3],
    [{ length: '2', next: 'x' }, 3],
    [{ length: 'x' }, 1],
    [{}, 1],
  ])('the entry form gives %j the id %i', (query, expected) => {
    expect(newEntryId(query)).toBe(expected)
  })
})

describe('taking back an entry', () => {
  it.each([
    ['a new entry joins the end', [entry(1), entry(2)], entry(3, '新'), [1, 2, 3]],
    ['a changed entry keeps its place', [entry(1), entry(2), entry(3)], entry(2, '改'), [1, 2, 3]],
    ['an id sent as text replaces the number, keeping the list order', [entry(9001), entry(9002)], entry('9001', '改'), ['9001', 9002]],
  ])('%s', (_, list, handed, expected) => {
    const merged = mergeEntry(list, handed)
    expect(ids(merged)).toEqual(expected)
    // `toBe` tests identity: the list must hold the handed object itself, not a copy or the old
    // entry.
    expect(merged.find((held) => String(held.id) === String(handed.id))).toBe(handed)
  })

  it('keeps one entry when the same entry arrives twice', () => {
    const handed = entry(3, '新')
    // The second merge gets a copy, so only the equal id can make it replace the first.
    const merged = mergeEntry(mergeEntry([entry(1), entry(2)], handed), { ...handed })
    expect(ids(merged)).toEqual([1, 2, 3])
  })
})

describe('what the entry form shows', () => {
  it.each([
    ['a.jpg', true],
    ['a.png', true],
    ['a.jpeg', true],
    ['a.JPG', false],
    ['report.PDF', false],
    ['report.pdf', false],
    ['jpg', false],
    ['', false],
  ])('a file named %j shows as a picture: %s', (name, picture) => {
    expect(isPictureName(name)).toBe(picture)
  })

  it.each([
    [1, '发明专利'],
    ['2', '实用新型'],
    [3, '外观专利'],
    ['', '外观专利'],
    [undefined, '外观专利'],
  ])('the type %j is tagged %s', (type, text) => {
    expect(patentTypeTag(type).text).toBe(text)
  })

  it('opens the empty form for a data query that is no JSON record, and fills the missing file lists', () => {
    expect(entryFromQuery(undefined)).toBeNull()
    expect(entryFromQuery('{broken')).toBeNull()
    expect(entryFromQuery('[1,2]')).toBeNull()
    expect(entryFromQuery('"text"')).toBeNull()
    // The null `planFiles` overrides the default when the fields are spread, so it becomes a list
    // only because each file field is rebuilt afterwards.
    const read = entryFromQuery(JSON.stringify({ id: 9001, patent_title: '一种', extra: 'kept', planFiles: null }))
    expect(read).toMatchObject({ id: 9001, patent_title: '一种', extra: 'kept', planFiles: [], honorFiles: [], patentCertFiles: [] })
  })
})
