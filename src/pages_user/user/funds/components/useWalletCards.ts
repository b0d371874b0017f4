// The wallet's bank cards: paged ten at a time, the default card switched on, unbinding with
// a question first. Every change reloads from page 1, so no card shows twice and the later
// pages still load when the bottom is reached again.
import { getBankCardList, setDefaultBankCard, unbindBankCard } from '@/api/funds'
import { usePagedList } from '@/composables/usePagedList'
import { confirmDialog, toast } from '@/platform/ui'
import type { BankCard, WalletBankCard } from '@/types/funds'
import { appLog } from '@/utils/log'

const here = 'at pages_user/user/funds/index.vue'
export const CARDS_PER_PAGE = 10

export const withSwitch = (card: BankCard): WalletBankCard => ({ ...card, checked: card.is_default === 1 })

export function useWalletCards() {
  const cards = usePagedList<WalletBankCard>(
    async (page) => {
      try {
        const answer = await getBankCardList({ page, per_page: CARDS_PER_PAGE })
        return { data: answer.data.map(withSwitch), last_page: answer.last_page }
      } catch (error) {
        appLog('error', here, 'cards not loaded', error instanceof Error ? error.message : 'error')
        throw error
      }
    },
    { loadingTitle: '加载中' },
  )

  /** Either way the switch goes, the card is made the default; the reload shows the outcome. */
  async function makeDefault(card: WalletBankCard): Promise<void> {
    try {
      await setDefaultBankCard(card.id)
    } catch (error) {
      appLog('error', here, 'default card not set', error instanceof Error ? error.message : 'error')
      return
    }
    toast('设置成功')
    await cards.refresh()
  }

  async function unbind(card: WalletBankCard): Promise<void> {
    const { confirm } = await confirmDialog({ title: '提示', content: '确定解绑此银行卡吗？' })
    if (!confirm) return
    try {
      await unbindBankCard(card.id)
    } catch (error) {
      appLog('error', here, 'card not unbound', error instanceof Error ? error.message : 'error')
      return
    }
    toast('解绑成功')
    await cards.refresh()
  }

  return { cards, makeDefault, unbind }
}
