// `npm start`: the local back end and the web app together.
import { spawn } from 'node:child_process';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '4000';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };
env.EXPO_PUBLIC_API_ORIGIN ??= `http://localhost:${backendPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];
console.log(`\nOpen http://localhost:${process.env.WEB_PORT ?? '8081'} in a browser (back end: ${env.EXPO_PUBLIC_API_ORIGIN}).\n`);

const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', () => {
  stop();
  process.exit(0);
});
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
