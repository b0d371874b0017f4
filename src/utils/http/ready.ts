// Requests can be held until whatever answers them is up (the demo backend's worker starts
// beside the first page): the page renders at once, and its requests leave when they can.
let ready: Promise<unknown> = Promise.resolve()

/** Holds every request made through the client until `until` settles (fulfilled or not). */
export function holdRequestsUntil(until: Promise<unknown>): void {
  ready = until.catch(() => undefined)
}

export function whenRequestsMayLeave(): Promise<unknown> {
  return ready
}
