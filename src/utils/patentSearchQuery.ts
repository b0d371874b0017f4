// The empty patent search request, as the search pages start it and the demo backend's
// tests send it.
import type { ApplicationDateRange, PatentSearchQuery, ScreenParams, SeniorParams } from '@/types/patent'

/**
 * Returns a new object per call, so the senior and the screen parameters never share one date
 * range.
 */
export const emptyDateRange = (): ApplicationDateRange => ({ start_time: '', end_time: '' })

/**
 * Text fields start as empty strings, not undefined, so each key is present from the start.
 */
export function createSeniorParams(): SeniorParams {
  return {
    patent_title: '',
    applicationNumber: '',
    patent_number: '',
    applicant: '',
    agency: '',
    agent: '',
    applicationDate: emptyDateRange(),
    inventor: '',
    description: '',
    ipc: '',
    applicantAddress: '',
  }
}

export function createScreenParams(): ScreenParams {
  return { inventor: '', applicationDate: emptyDateRange(), applicant: '', type: [], legalStatus: [] }
}

/**
 * Builds the nested parameters anew on each call; a shared constant would carry one search's
 * edits, such as entries pushed into `type`, into the next.
 */
export function createPatentSearchQuery(): PatentSearchQuery {
  return {
    search_type: 1,
    submit: 1,
    page: 1,
    limit: 10,
    screen: 0,
    ordinary_params: { keywords: '' },
    senior_params: createSeniorParams(),
    screen_params: createScreenParams(),
    sort: 'relation',
    seniorQ: '',
  }
}
