// App-wide events between pages (a sub-form hands its saved entry back to the form below).
// A page subscribes with `useAppEvent`, which unsubscribes when the page goes.
import { getCurrentInstance, onUnmounted } from 'vue'
import { appLog } from '@/utils/log'

/** Payload types by event name; a subsystem adds its events by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEventMap {}

export type AppEventPayload<K extends string> = K extends keyof AppEventMap ? AppEventMap[K] : unknown
export type AppEventListener<K extends string> = (payload: AppEventPayload<K>) => void

const listeners = new Map<string, Set<AppEventListener<string>>>()

export function onAppEvent<K extends string>(name: K, listener: AppEventListener<K>): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener as AppEventListener<string>)
  return () => offAppEvent(name, listener)
}

export function offAppEvent<K extends string>(name: K, listener: AppEventListener<K>): void {
  const set = listeners.get(name)
  set?.delete(listener as AppEventListener<string>)
  if (set?.size === 0) listeners.delete(name)
}

export function onceAppEvent<K extends string>(name: K, listener: AppEventListener<K>): () => void {
  const off = onAppEvent(name, (payload) => {
    off()
    listener(payload)
  })
  return off
}

/** Calls every listener of the event; one that throws is logged and the others still run. */
export function emitAppEvent<K extends string>(name: K, payload: AppEventPayload<K>): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(payload)
    } catch (error) {
      appLog('error', 'at platform/eventBus.ts', `listener of ${name} failed:`, error)
    }
  }
}

/** Subscribes the calling page (or component) until it is unmounted. */
export function useAppEvent<K extends string>(name: K, listener: AppEventListener<K>): () => void {
  const off = onAppEvent(name, listener)
  if (getCurrentInstance()) onUnmounted(off)
  return off
}

/** Number of listeners of an event (for leak checks). */
export function appEventListenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0
}
