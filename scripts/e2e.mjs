// Builds the web app against a local back end on its own port, serves both,
// and runs the browser tests in the system Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '4100';
const WEB_PORT = process.env.E2E_WEB_PORT ?? '8100';
const DIST = process.env.E2E_DIST ?? 'dist';
// The bundler's cache does not see a changed EXPO_PUBLIC_* value: one cache per back-end origin.
const cacheDir = join(tmpdir(), `ombrel-e2e-${BACKEND_PORT}`);
mkdirSync(cacheDir, { recursive: true });
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ORIGIN: `http://localhost:${BACKEND_PORT}`,
  TMPDIR: cacheDir,
};

function run(cmd, args, extra = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

if (!process.argv.includes('--no-build')) run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST]);

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/server.ts'], { stdio: 'inherit', env: { ...env, LOCAL_BACKEND_PORT: BACKEND_PORT } }),
  spawn('node', ['scripts/serve-dist.mjs'], { stdio: 'inherit', env: { ...env, WEB_PORT, DIST } }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('exit', stop);

let code = 1;
try {
  await waitFor(`http://localhost:${BACKEND_PORT}/api/v1/demo`);
  await waitFor(`http://localhost:${WEB_PORT}/__blank`);
  const args = process.argv.slice(2).filter((a) => a !== '--no-build');
  const result = spawnSync('npx', ['playwright', 'test', ...args], {
    stdio: 'inherit',
    env: { ...env, E2E_BACKEND: `http://localhost:${BACKEND_PORT}`, E2E_WEB: `http://localhost:${WEB_PORT}` },
  });
  code = result.status ?? 1;
} finally {
  stop();
}
process.exit(code);
