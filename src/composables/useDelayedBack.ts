// A page that closes itself a moment after a success (the message is read first). It runs
// only while the page is still on top: a user who has already left it, or opened another
// page over it, is not moved. A page alone on the stack (a reload) leads to the home tab.
import { getCurrentPages, usePage } from '@/platform/navigation'
import { useShare } from './useShare'

export function useDelayedBack() {
  const page = usePage()
  const { navBack } = useShare()

  function isOnTop(): boolean {
    const pages = getCurrentPages()
    return page !== undefined && !page.unloaded && pages[pages.length - 1] === page
  }

  /** After `delay` ms runs `before` (always), then goes back one page if still on top. */
  function backAfter(delay: number, before?: () => void): void {
    setTimeout(() => {
      before?.()
      if (isOnTop()) void navBack()
    }, delay)
  }

  return { backAfter }
}
