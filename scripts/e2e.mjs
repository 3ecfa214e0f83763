// Builds the web app once for the browser tests, gives every Playwright worker
// a local back end and a web server of its own, and runs the tests in the
// system Chromium.
//
// The build is made with a placeholder back-end origin; the web server of
// worker i (port E2E_WEB_PORT + i) serves it with that origin replaced by the
// back end of worker i (port E2E_BACKEND_PORT + i). The app itself reads its
// origin at build time only, and a build for anyone else has no such switch.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { bundlerCacheDir } from './bundler-cache.mjs';
import { waitFor } from './wait-for.mjs';
import { exportWeb } from './web-export.mjs';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const DIST = process.env.E2E_DIST ?? 'dist-e2e';
// Never served as it is: every web server replaces it.
const API_ORIGIN_PLACEHOLDER = 'http://ombrel-e2e-api-origin.invalid';

const args = process.argv.slice(2).filter((a) => a !== '--no-build');

/** Workers: --workers N / -j N as Playwright takes it, else E2E_WORKERS, else a share of the cores (1 to 4). */
function workerCount() {
  for (let i = 0; i < args.length; i++) {
    const inline = /^--workers=(\d+)$/.exec(args[i]);
    if (inline) return Number(inline[1]);
    if ((args[i] === '--workers' || args[i] === '-j') && /^\d+$/.test(args[i + 1] ?? '')) return Number(args[i + 1]);
  }
  if (process.env.E2E_WORKERS) return Number(process.env.E2E_WORKERS);
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}
const WORKERS = workerCount();
if (!Number.isInteger(WORKERS) || WORKERS < 1) throw new Error('E2E_WORKERS: a whole number of at least 1');

const buildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ORIGIN: API_ORIGIN_PLACEHOLDER,
  // The push stand-in's window hooks, which the tests drive.
  EXPO_PUBLIC_TEST_HOOKS: '1',
};
// Per port too, so that runs side by side keep apart.
const cacheDir = bundlerCacheDir(`e2e-${BACKEND_PORT}`, { ...process.env, ...buildEnv });
// The back ends' test controls answer only this token, which the tests send; never built into the app.
const LOCAL_BACKEND_CONTROL_TOKEN = process.env.LOCAL_BACKEND_CONTROL_TOKEN || randomBytes(16).toString('hex');
const env = { ...process.env, ...buildEnv, TMPDIR: cacheDir, LOCAL_BACKEND_CONTROL_TOKEN };

if (!process.argv.includes('--no-build') && !exportWeb(DIST, env)) process.exit(1);

const slots = Array.from({ length: WORKERS }, (_, i) => ({
  backend: `http://127.0.0.1:${BACKEND_PORT + i}`,
  web: `http://127.0.0.1:${WEB_PORT + i}`,
  webPort: WEB_PORT + i,
  backendPort: BACKEND_PORT + i,
}));
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/server.ts', ...slots.map((s) => String(s.backendPort))], { stdio: 'inherit', env }),
  spawn(process.execPath, ['scripts/serve-dist.mjs', ...slots.map((s) => `${s.webPort}=${s.backend}`)], {
    stdio: 'inherit',
    env: { ...env, DIST, API_ORIGIN_PLACEHOLDER },
  }),
];
let stopping = false;
const stop = () => {
  stopping = true;
  children.forEach((c) => c.kill());
};
process.on('exit', stop);
// A server that cannot start (a port in use) ends the run at once.
for (const child of children) {
  child.on('exit', (status) => {
    if (stopping) return;
    console.error(`${child === children[0] ? 'the back ends' : 'the web servers'} ended (${status ?? 'signal'}): is a port in use?`);
    process.exit(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

let code = 1;
try {
  await Promise.all(slots.flatMap((s) => [waitFor(`${s.backend}/api/v1/demo`), waitFor(`${s.web}/__blank`)]));
  const result = spawnSync('npx', ['playwright', 'test', ...args], {
    stdio: 'inherit',
    env: { ...env, E2E_BACKEND_PORT: String(BACKEND_PORT), E2E_WEB_PORT: String(WEB_PORT), E2E_WORKERS: String(WORKERS) },
  });
  code = result.status ?? 1;
} finally {
  stop();
}
process.exit(code);
