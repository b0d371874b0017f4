// Web views: outside pages (the chat provider, the web site's articles) shown inside a page.
// Only web addresses load. A page of another site keeps its own origin inside the frame; a
// page of the app's own site runs without it, so that it cannot reach the app's storage.

/** The address resolved against the app's own, or null when it is not an http(s) address. */
export function webAddress(url: string): URL | null {
  try {
    const address = new URL(url, location.href)
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null
  } catch {
    return null
  }
}

/** The sandbox of a web view's frame for that address. */
export function webViewSandbox(address: URL): string {
  const rules = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-downloads']
  if (address.origin !== location.origin) rules.push('allow-same-origin')
  return rules.join(' ')
}
