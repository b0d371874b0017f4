// The phone's message notice of the browser demo: an SMS of the demo gateway slides in at
// the top for a while, as the phone would show it. A tap puts it away.
import { onSms, type SmsMessage } from './sms'

const SHOWN_FOR = 10000

function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

function showNotice({ phone, text }: SmsMessage): void {
  document.querySelector('.demo-sms-notice')?.remove()
  const notice = document.createElement('div')
  notice.className = 'demo-sms-notice'
  notice.setAttribute('role', 'status')
  notice.style.cssText = [
    'position:fixed', 'top:calc(env(safe-area-inset-top) + 8px)', 'left:8px', 'right:8px', 'z-index:4000',
    'padding:10px 14px', 'border-radius:14px', 'background:rgba(250,250,250,0.97)', 'color:#222',
    'box-shadow:0 6px 24px rgba(0,0,0,0.18)', 'font-size:14px', 'line-height:20px', 'cursor:pointer',
  ].join(';')
  const head = document.createElement('div')
  head.style.cssText = 'display:flex;justify-content:space-between;font-size:12px;color:#888;margin-bottom:2px'
  const from = document.createElement('span')
  from.textContent = `短信 · 发送至 ${maskedPhone(phone)}`
  const when = document.createElement('span')
  when.textContent = '现在（演示）'
  head.append(from, when)
  const body = document.createElement('div')
  body.className = 'demo-sms-notice__text'
  body.textContent = text
  notice.append(head, body)
  const close = () => notice.remove()
  notice.addEventListener('click', close)
  setTimeout(close, SHOWN_FOR)
  document.body.append(notice)
}

let installed = false

export function installSmsNotice(): void {
  if (installed || typeof document === 'undefined') return
  installed = true
  onSms(showNotice)
}
