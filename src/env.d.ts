/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values arrive as strings, so only the exact text "false" turns the demo build off.
   */
  readonly VITE_DEMO?: string
  readonly VITE_BUILD_ENV?: string
  /**
   * The address settings are trimmed and lose one trailing slash; a blank value falls back to the
   * host table.
   */
  readonly VITE_DEFAULT_BASE_URL?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_MOBILE_SITE_URL?: string
  readonly VITE_ARTICLE_BASE_URL?: string
  readonly VITE_OBJECT_STORE_BASE_URL?: string
  readonly VITE_RESOURCE_BASE_URL?: string
  readonly VITE_DEFAULT_SHARE_IMAGE_URL?: string
  /**
   * Converted with Number(), so it must hold a numeric text such as "200".
   */
  readonly VITE_RESULT_CODE_SUCCESS?: string
  readonly VITE_RESULT_CODE_ERROR?: string
  readonly VITE_CHAT_HOST?: string
  readonly VITE_CHAT_RETURN_URL?: string
  readonly VITE_CHAT_ACCESS_ID?: string
  readonly VITE_CHAT_SERVICE_ACCESS_ID?: string
  readonly VITE_CHAT_PEER_ID?: string
  readonly VITE_ONE_TAP_GUIDE_URL?: string
  readonly VITE_IMAGE_SEARCH_LOGO_URL?: string
  readonly VITE_IMAGE_SEARCH_LOGO_URL?: string
  readonly VITE_PLACEHOLDER_OLD_PAY_PASSWORD?: string
  readonly VITE_CUSTOMER_SERVICE_HOTLINE?: string
}

interface ImportMeta {
  /**
   * Merges with Vite's own declaration, which gives `import.meta.env` the names above.
   */
  readonly env: ImportMetaEnv
}
