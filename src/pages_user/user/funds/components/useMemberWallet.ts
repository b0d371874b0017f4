// What the recharge and withdraw pages read of the member once, as they open: the balance,
// the account name and the mobile number, under the loading indicator "加载中...".
import { ref } from 'vue'
import { getMemberInfo } from '@/api/user'
import { onLoad } from '@/platform/navigation'
import { hideLoadingIndicator, showLoadingIndicator } from '@/platform/ui'
import { appLog } from '@/utils/log'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function useMemberWallet(location: string) {
  const balance = ref('')
  const username = ref('')
  const mobile = ref('')

  async function load(): Promise<void> {
    showLoadingIndicator('加载中...')
    try {
      const member = await getMemberInfo()
      const info: Record<string, unknown> = typeof member?.userInfo === 'object' && member.userInfo !== null ? member.userInfo : {}
      balance.value = text(info.account_balance)
      username.value = text(info.username)
      mobile.value = text(info.mobile)
    } catch (error) {
      appLog('error', location, 'member not loaded', error instanceof Error ? error.message : 'error')
    } finally {
      hideLoadingIndicator()
    }
  }

  onLoad(() => {
    void load()
  })

  return { balance, username, mobile }
}
