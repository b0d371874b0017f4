// The demo backend shares only types, config and utils with the app, and its modules form no
// import circle. Both are checked on the source, so that a new import that breaks them fails.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const mockDir = join(root, 'mock')

/**
 * Collects the .ts files below dir as full paths, test files included. A directory named public is
 * skipped at any depth.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'public' ? [] : sourceFiles(path)
    return entry.name.endsWith('.ts') ? [path] : []
  })
}

/**
 * Matches static imports and re-exports that have a from clause, also when their braces span
 * several lines. The part before from may not contain a quote, so a dynamic import('./demoApp') is
 * no match and lazy loading adds no edge to the graph.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\b[^'"]*?\bfrom\s*['"]([^'"]+)['"]/g

/** The modules under mock/ that a file imports (type imports count), as absolute paths. */
function localImports(file: string, known: Set<string>): string[] {
  const text = readFileSync(file, 'utf8')
  // Turns each target into a path without extension, then takes the first candidate that is a
  // known file: the .ts file, the folder's index.ts, or the path as written. So ~mock/db and ./db
  // can both end at db/index.ts. Packages and @/ imports become an empty target, which matches no
  // known file and drops out.
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1] ?? '')
    .map((target) => (target.startsWith('~mock/') ? join(mockDir, target.slice(6)) : target.startsWith('.') ? resolve(dirname(file), target) : ''))
    .flatMap((target) => [target + '.ts', join(target, 'index.ts'), target].filter((candidate) => known.has(candidate)).slice(0, 1))
}

/** One import circle of the graph, as a list of files, or null. */
export function findCircle(graph: Map<string, string[]>): string[] | null {
  // Depth-first search state: no entry means not visited, open means on the current trail, done
  // means explored without finding a circle.
  const state = new Map<string, 'open' | 'done'>()
  const trail: string[] = []
  const visit = (node: string): string[] | null => {
    if (state.get(node) === 'done') return null
    // Meeting an open node closes a circle. With the trail a, b, c and b met again, the slice from
    // b gives b, c and the result is b, c, b; the lead-in a is left out.
    if (state.get(node) === 'open') return [...trail.slice(trail.indexOf(node)), node]
    state.set(node, 'open')
    trail.push(node)
    for (const next of graph.get(node) ?? []) {
      const circle = visit(next)
      if (circle) return circle
    }
    // Leaving the trail before marking the node done lets two modules import the same third one
    // without that counting as a circle.
    trail.pop()
    state.set(node, 'done')
    return null
  }
  // Starts from every node, since a circle need not be reachable from the first file.
  for (const node of graph.keys()) {
    const circle = visit(node)
    if (circle) return circle
  }
  return null
}

describe('the demo backend', () => {
  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['b']],
      ['d', []],
    ])
    expect(findCircle(graph)).toEqual(['b', 'c', 'b'])
    expect(findCircle(new Map([['a', ['b']], ['b', []]]))).toBeNull()
  })

  it('has no import circle', () => {
    const files = sourceFiles(mockDir)
    const known = new Set(files)
    const graph = new Map(files.map((file) => [file, localImports(file, known)]))
    // Guards the next check: if the pattern or the path resolution stopped finding imports, the
    // graph would have no edges and no circle could show. This known import would then be missing
    // and fail the test.
    expect(graph.get(join(mockDir, 'db/collects.ts'))).toContain(join(mockDir, 'db/index.ts'))
    expect(findCircle(graph)?.map((file) => relative(root, file)) ?? null).toBeNull()
  })

  it('may not import pages, components or composables of the app', { timeout: 30000 }, async () => {
    const eslint = new ESLint({ cwd: root })
    const lint = async (code: string) => {
      // The file need not exist; its path under mock/ makes the rules for that folder apply to the
      // text.
      const [result] = await eslint.lintText(code, { filePath: join(mockDir, 'handlers/probe.ts') })
      return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').length
    }
    for (const path of [
      '@/pages/mall/useTradeTab',
      '@/pages_index/search/components/searchQuery',
      '@/pages_user/order/components/payMethods',
      '@/components/listingCards',
      '@/composables/usePagedList',
      '../../src/components/listingCards',
    ]) {
      expect(await lint(`import { x } from '${path}'\nexport const y = x\n`), path).toBe(1)
    }
    // The counterpart to the loop: imports from utils and types must pass, so a rule that forbids
    // every @/ import fails here.
    expect(await lint(`import { x } from '@/utils/openLicense'\nimport type { Y } from '@/types/listing'\nexport const y: Y = x\n`)).toBe(0)
  })
})
