// The import rules of the layers, run through the project's own lint configuration.
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint()

/**
 * The text is linted as if it stood at filePath, which decides the configuration that applies; no
 * such file has to exist. Messages of other rules, such as one about an unused import, are
 * dropped. A parse error carries no rule id and is dropped too, so a snippet must be valid code.
 */
async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message)
}

// Linting through the real configuration can outlast the default limit, so each row gets 60
// seconds.
describe('the layers', { timeout: 60_000 }, () => {
  it.each([
    ['the platform importing a store', 'src/platform/x.ts', "import { useAuthStore } from '@/state/modules/auth'"],
    ['the platform importing the router by a relative path', 'src/platform/navigation/x.ts', "import { getRouter } from '../../router'"],
    ['a platform view importing a component', 'src/platform/navigation/X.vue', "import Empty from '@/components/Empty.vue'"],
    ['a helper of utils importing a composable', 'src/utils/x.ts', "import { useBusy } from '@/composables/useBusy'"],
    ['a helper of utils importing the router', 'src/utils/http/x.ts', "import { getRouter } from '@/router'"],
    ['a request function importing the platform', 'src/api/x.ts', "import { toast } from '@/platform/ui'"],
    ['a request function importing a log helper', 'src/api/x.ts', "import { appLog } from '@/utils/log'"],
  ])('refuses %s', async (_case, filePath, line) => {
    // A .vue row needs its import inside a script block, and script setup allows no export, so a
    // plain statement follows there instead of the export.
    const code = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${line}\nvoid 0\n</script>\n` : `${line}\nexport {}\n`
    expect(await restricted(filePath, code)).toHaveLength(1)
  })

  it.each([
    ['a request function using the client, the answer readers, config, types and a sibling', 'src/api/x.ts',
      "import { http } from '@/utils/http'\nimport { recordAnswer } from '@/utils/answer'\nimport { apiBaseUrl } from '@/config/settings'\nimport type { Order } from '@/types/order'\nimport { narrowNewsArticle } from './news'\nexport {}\n"],
    ['a helper of utils using the platform', 'src/utils/x.ts', "import { toast } from '@/platform/ui'\nexport {}\n"],
    ['a test of the platform using a store', 'src/platform/x.test.ts', "import { useAuthStore } from '@/state/modules/auth'\nexport {}\n"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await restricted(filePath, code)).toEqual([])
  })
})
