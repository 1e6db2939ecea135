// `npm run lint`: eslint, then Prettier. A developer's run keeps both tools' caches in the
// checkout (.eslintcache, .prettiercache: git ignores them), so only files whose content changed
// are read again. With CI set (as CI sets it) both read every file, so no stale result passes.
// The cache judges a file by its own content: after moving files, `CI=true npm run lint`
// (or deleting the two files) runs clean.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ci = (process.env.CI ?? '') !== '' && process.env.CI !== 'false' && process.env.CI !== '0';
const cache = (location) =>
  ci ? [] : ['--cache', '--cache-strategy', 'content', '--cache-location', location];

const steps = [
  [join('eslint', 'bin', 'eslint.js'), ['.', '--max-warnings', '0', ...cache('.eslintcache')]],
  [join('prettier', 'bin', 'prettier.cjs'), ['--check', '.', ...cache('.prettiercache')]],
];
for (const [bin, args] of steps) {
  const { status } = spawnSync(process.execPath, [join(root, 'node_modules', bin), ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
}
