// The polling run of an image search: the server searches on its own, and the page asks for
// the hits every 600 ms until an answer says the search is done.
// - One run per page at a time. A new run replaces a running one: its timers are cleared and
//   its answers dropped (a run number), so no poll outlives its run.
// - Polls go out on the timer whether or not earlier answers have arrived; the completed flag
//   makes the first completed answer the only one applied.
// - A failed poll ends the run and hands the failure to the page (the client has already shown
//   the server's message).
// - 120000 ms after its start an unfinished run stops polling and "检索失败，请稍后再试" takes the
//   place of the loading indicator. Each run has its own limit. A late completed answer of the
//   current run still counts, so the run stays in progress until then.
// - Closing the page ends the run.
import { onScopeDispose, readonly, ref } from 'vue'
import { hideLoadingIndicator, showLoadingIndicator, toast } from '@/platform/ui'
import type { ImageSearchAnswer } from '@/types/imageSearch'

export const POLL_INTERVAL_MS = 600
export const RUN_TIME_OUT_MS = 120000
export const TIME_OUT_MESSAGE = '检索失败，请稍后再试'

export interface ImageSearchPollingOptions {
  /** One poll: the page's results request with its current parameters. */
  request: () => Promise<ImageSearchAnswer>
  /** Takes the completed answer into the page; called once per run. */
  apply: (answer: ImageSearchAnswer) => void
  /** The page's rule for a failed poll. */
  fail?: (error: unknown) => void
}

export function useImageSearchPolling(options: ImageSearchPollingOptions) {
  /** From the start of a run until its completed answer or its failure. */
  const inProgress = ref(false)
  let run = 0
  let completed = false
  let pollTimer: ReturnType<typeof setInterval> | undefined
  let timeOutTimer: ReturnType<typeof setTimeout> | undefined
  /** The run's loading indicator is up. */
  let indicatorShown = false

  function clearTimers(): void {
    if (pollTimer !== undefined) clearInterval(pollTimer)
    if (timeOutTimer !== undefined) clearTimeout(timeOutTimer)
    pollTimer = undefined
    timeOutTimer = undefined
  }

  function hideIndicator(): void {
    if (!indicatorShown) return
    indicatorShown = false
    hideLoadingIndicator()
  }

  /** Sends one request for run `runId`; answers of another run change nothing. */
  function poll(runId: number): Promise<void> {
    return options.request().then(
      (answer) => {
        if (runId !== run || completed || !answer.others.handleCompleted) return
        completed = true
        clearTimers()
        hideIndicator()
        inProgress.value = false
        options.apply(answer)
      },
      (error: unknown) => {
        if (runId !== run || completed) return
        // The run is over: answers of its other polls are dropped.
        run += 1
        clearTimers()
        hideIndicator()
        inProgress.value = false
        options.fail?.(error)
      },
    )
  }

  /** A new run: "加载中", a poll at once and every 600 ms, and its own time-out. */
  function start(): void {
    clearTimers()
    run += 1
    const runId = run
    completed = false
    inProgress.value = true
    indicatorShown = true
    showLoadingIndicator('加载中')
    void poll(runId)
    pollTimer = setInterval(() => void poll(runId), POLL_INTERVAL_MS)
    timeOutTimer = setTimeout(() => {
      clearTimers()
      hideIndicator()
      toast(TIME_OUT_MESSAGE)
    }, RUN_TIME_OUT_MS)
  }

  /**
   * A single poll (a chip or a filter of the results page): one request under the same
   * completed flag, applied when it is the completed answer. A running run is replaced.
   * The page shows its own indicator around it.
   */
  function pollOnce(): Promise<void> {
    clearTimers()
    hideIndicator()
    run += 1
    completed = false
    inProgress.value = false
    return poll(run)
  }

  /** Ends the current run: no timer left, its answers dropped. */
  function stop(): void {
    clearTimers()
    hideIndicator()
    run += 1
    inProgress.value = false
  }

  onScopeDispose(stop)

  return { inProgress: readonly(inProgress), start, pollOnce, stop }
}
