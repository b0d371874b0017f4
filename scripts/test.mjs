// Runs every check CI runs, in order, and ends with one summary line per suite.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

mkdirSync('test-results', { recursive: true })
// Reports of an earlier run are removed before anything starts, so a suite that dies before
// writing its file is read as null and not as the old counts.
rmSync('test-results/unit.json', { force: true })
rmSync('test-results/e2e.json', { force: true })

/**
 * True only for exit status 0. spawnSync reports status null for a command that could not start or
 * was killed by a signal, and that counts as failed too.
 */
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null)

const results = []
// A suite that failed without a failing test (a file that did not load, ...) counts one failure.
const step = (name, ok, counts = { passed: ok ? 1 : 0, failed: ok ? 0 : 1 }) =>
  results.push({ name, passed: counts.passed, failed: counts.failed || (ok ? 0 : 1) })

step('typecheck', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.app.json']) && run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.node.json']))
step('lint', run('npx', ['eslint', '.']))

const unitOk = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'])
const unit = readJson('test-results/unit.json')
// Without a report the third argument is undefined, so the default of step applies and the suite
// counts as one pass or one failure.
step('unit', unitOk, unit ? { passed: unit.numPassedTests, failed: unit.numFailedTests } : undefined)

const buildOk = run('npx', ['vite', 'build'])
step('build', buildOk)

if (buildOk) {
  const e2eOk = run('npx', ['playwright', 'test'])
  const e2e = readJson('test-results/e2e.json')
  const stats = e2e?.stats
  // A flaky test failed first and passed on a retry, so it counts as passed: 8 expected and 1
  // flaky give 9.
  step('e2e', e2eOk, stats ? { passed: stats.expected + stats.flaky, failed: stats.unexpected } : undefined)
} else {
  // The end-to-end tests need the build, so they are not started here but still get a line in the
  // summary.
  results.push({ name: 'e2e', passed: 0, failed: 1 })
}

console.log('\nSummary')
for (const { name, passed, failed } of results) console.log(`${name}: ${passed} passed, ${failed} failed`)
process.exit(results.every((r) => r.failed === 0) ? 0 : 1)
