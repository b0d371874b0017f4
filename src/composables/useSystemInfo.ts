/*
 * Flattens the nested safe-area objects of one system reading into a plain snapshot, which callers
 * refresh by calling again.
 */
import { getSystemInfoSync } from '@/platform/system'

/** The phone's system values, read afresh on every call; safe-area members flattened. */
export function useSystemInfo() {
  // Taking both objects out here keeps them out of `info`, so the spread below adds no nested
  // duplicates.
  const { safeArea, safeAreaInsets, ...info } = getSystemInfoSync()
  return {
    ...info,
    safeAreaTop: safeArea.top,
    safeAreaBottom: safeArea.bottom,
    safeAreaLeft: safeArea.left,
    safeAreaRight: safeArea.right,
    safeAreaHeight: safeArea.height,
    safeAreaWidth: safeArea.width,
    safeAreaInsetsTop: safeAreaInsets.top,
    safeAreaInsetsBottom: safeAreaInsets.bottom,
    safeAreaInsetsLeft: safeAreaInsets.left,
    safeAreaInsetsRight: safeAreaInsets.right,
  }
}
