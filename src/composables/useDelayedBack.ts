// A page that closes itself a moment after a success (the message is read first). It runs
// only while the page is still on top: a user who has already left it, or opened another
// page over it, is not moved. A page alone on the stack (a reload) leads to the home tab.
import { getCurrentPages, usePage } from '@/platform/navigation'
import { getRouter } from '@/router'
import { useShare } from './useShare'

export function useDelayedBack() {
  const page = usePage()
  const { navBack } = useShare()

  function isOnTop(): boolean {
    const pages = getCurrentPages()
    return page !== undefined && !page.unloaded && pages[pages.length - 1] === page
  }

  /**
   * After `delay` ms runs `before` (always), then goes back `delta` pages (one by default) if
   * the page is still on top; with fewer pages below it leads home.
   */
  function backAfter(delay: number, before?: () => void, delta = 1): void {
    setTimeout(() => {
      before?.()
      if (!isOnTop()) return
      if (delta > 1 && getCurrentPages().length > delta) void getRouter().back({ delta })
      else void navBack()
    }, delay)
  }

  return { backAfter }
}
