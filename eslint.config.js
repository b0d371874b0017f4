import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/** `no-restricted-imports` for each folder: none of its files (tests aside) imports the named folders of src/. */
function layerRules(layers) {
  return layers.map(({ folder, forbidden, message }) => ({
    files: [`${folder}/**/*.ts`, `${folder}/**/*.vue`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: `^(@/|(\\.\\./)+)${forbidden}(/|$)`, message }] },
      ],
    },
  }))
}

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'mock/public/**', 'src/components.d.ts', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      // Server HTML goes through the sanitising RichText component only.
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The layers: the platform layer sits under everything app-specific, utils/ holds leaf
  // helpers, and a request function of api/ uses only the client, config and types.
  ...layerRules([
    {
      folder: 'src/platform',
      forbidden: '(components|state|router)',
      message: 'The platform layer does not import components, stores or the router.',
    },
    {
      folder: 'src/utils',
      forbidden: '(router|state|composables|flows|components|pages|pages_index|pages_user)',
      message: 'utils/ holds leaf helpers: no router, stores, composables, flows or views.',
    },
  ]),
  {
    files: ['src/api/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/(?!(utils/http|utils/answer|config|types)(/|$))|\\.\\./)',
              message: 'A request function uses only the client (utils/http), the answer readers (utils/answer), config and types.',
            },
          ],
        },
      ],
    },
  },
  {
    // The demo backend shares only types, config and utils with the app.
    files: ['mock/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+src/)(pages[^/]*|components|composables)(/|$)',
              message: 'The demo backend may import only types, config and utils of the app.',
            },
          ],
        },
      ],
    },
  },
)
