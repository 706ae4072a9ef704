// Runs `expo export` for the journeys and the benchmarks.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { prepararIndexWeb } from '../../scripts/indexWeb.mjs';
import { precompress } from '../../scripts/precompress.mjs';

/**
 * Metro caches each transformed file without looking at the environment, and the app config (with
 * URL_BASE) is inlined into the bundle at transform time: a cached build would keep the address of an
 * earlier build. So every export here starts from an empty cache of its own, under node_modules/.cache,
 * and leaves the default cache of `npm start` and `npm run dev` alone.
 * @param {{ projectRoot: string, repoRoot: string, platforms: string[], outputDir: string,
 *   env?: Record<string, string>, cacheName: string, quiet?: boolean }} options
 */
export function expoExport({
  projectRoot,
  repoRoot,
  platforms,
  outputDir,
  env = {},
  cacheName,
  quiet = true,
}) {
  const tmp = join(repoRoot, 'node_modules', '.cache', 'vadari', cacheName);
  mkdirSync(tmp, { recursive: true });
  const cli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', TMPDIR: tmp, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        if (!platforms.includes('web')) return resolve(output);
        // Served as a web host serves it: compressed once, here.
        prepararIndexWeb(outputDir);
        precompress(outputDir).then(() => resolve(output), reject);
      } else reject(new Error(`expo export ${platforms.join(', ')} failed (exit ${code}):\n${output}`));
    });
  });
}
