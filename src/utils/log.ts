// Diagnostic log lines: a level, the calling module ("at pages/login/index.vue") and values.
// Never hand it a token, a password, a pay password or an SMS code.
export type LogLevel = 'log' | 'error'

export function appLog(level: LogLevel, location: string, ...values: unknown[]): void {
  const write = level === 'error' ? console.error : console.log
  write(`[${level}]`, location, ...values)
}
