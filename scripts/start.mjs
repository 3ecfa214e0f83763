// `npm start`: the local back end and the web app together. When either ends,
// or on Ctrl-C, both stop.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };
// The address the local back end listens on.
env.EXPO_PUBLIC_API_ORIGIN ??= `http://127.0.0.1:${backendPort}`;
// Expo opens a browser and ends when it cannot: on a machine without a desktop, do not try.
if (process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) env.BROWSER ??= 'none';

// Expo's own CLI, not through npx: npx does not pass a stop on to it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const children = [
  { name: 'local back end', process: spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/server.ts'], { stdio: 'inherit', env }) },
  { name: 'web app', process: spawn(process.execPath, [expoCli, 'start', '--web', '--port', webPort], { stdio: 'inherit', env }) },
];
console.log(`\nOpen http://localhost:${webPort} in a browser (back end: ${env.EXPO_PUBLIC_API_ORIGIN}).\n`);

const running = (child) => child.process.exitCode === null && child.process.signalCode === null;
let exitCode;

function stopAll(code) {
  if (exitCode !== undefined) return;
  exitCode = code;
  for (const child of children) if (running(child)) child.process.kill('SIGTERM');
  // One that does not stop in time is ended.
  setTimeout(() => {
    for (const child of children) if (running(child)) child.process.kill('SIGKILL');
  }, 5000).unref();
}

for (const child of children) {
  child.process.on('exit', (code, signal) => {
    // Ctrl-C reaches the children too: that is a stop, not a failure.
    if (exitCode === undefined && signal === 'SIGINT') stopAll(0);
    if (exitCode === undefined) {
      console.log(`\n${child.name} ended (${signal ?? `code ${code}`}); stopping the rest.`);
      stopAll(code ?? 1);
    }
    if (!children.some(running)) process.exit(exitCode);
  });
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(143));
process.on('SIGHUP', () => stopAll(129));
