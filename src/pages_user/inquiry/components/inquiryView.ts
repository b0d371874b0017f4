// What the request rows and the market detail show of a request: the rules that decide
// whether a price, a reply or the whole description shows, and the texts of the figures.
import type { PurchaseRequest } from '@/types/inquiry'
import { formatDate } from '@/utils/formatDate'

export const GUEST_DESCRIPTION_LENGTH = 10

const isBlank = (value: unknown) => value === null || value === undefined || String(value as string).trim() === ''

/** A price shows only when it is given and above 0. */
export function showsPrice(price: PurchaseRequest['price']): boolean {
  return !isBlank(price) && Number(price) > 0
}

/** Requests refused with a reason (2, -1) carry the auditor's reply. */
export function hasReply(auditResult: number): boolean {
  return auditResult === 2 || auditResult === -1
}

export type AuditTone = 'awaiting' | 'passed' | 'refused'

export function auditTone(auditResult: number): AuditTone {
  if (auditResult === 0) return 'awaiting'
  return auditResult === 1 ? 'passed' : 'refused'
}

/** The heat of a row: empty counts as 0. */
export function heatText(heat: PurchaseRequest['heat']): string {
  return isBlank(heat) ? '0' : String(heat)
}

/** The heat of the detail's request box: empty stays empty. */
export function heatFigure(heat: PurchaseRequest['heat']): string {
  return isBlank(heat) ? '' : String(heat)
}

export const dayOf = (time: number | null | undefined) => formatDate(time || null, 'yyyy-mm-dd')
export const momentOf = (time: number | null | undefined) => formatDate(time || null, 'yyyy-mm-dd hh:MM:ss')

/** The description as shown: whole after a login, else its first ten characters. */
export function shownDescription(description: string, isLogin: boolean): { text: string; cut: boolean } {
  if (isLogin) return { text: description, cut: false }
  return { text: [...description].slice(0, GUEST_DESCRIPTION_LENGTH).join(''), cut: true }
}
