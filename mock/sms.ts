// The demo's SMS gateway: a text sent to a phone number goes to whoever listens (the browser
// demo shows it as the phone's message notice; unit tests read the answer instead).

export interface SmsMessage {
  phone: string
  text: string
}

type Listener = (message: SmsMessage) => void

const listeners = new Set<Listener>()

export function onSms(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function sendSms(message: SmsMessage): void {
  for (const listener of listeners) listener(message)
}
