// How the browser demo keeps its database across reloads: one localStorage entry, dropped
// when its version is not the current one (the seed changed shape).
export const DEMO_DB_KEY = 'lzg-demo-db'
export const DEMO_DB_VERSION = 14
