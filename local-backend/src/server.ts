import { HOST, serve } from './httpServer';

// `server.ts [PORT...]`: one back end of its own on each port (the browser
// tests give each worker one); LOCAL_BACKEND_PORT or 4000 without ports.
// LOCAL_BACKEND_CONTROL_TOKEN: the token the tests send to the test controls.
const ports = process.argv.slice(2).map(Number);
if (ports.some((port) => !Number.isInteger(port) || port <= 0)) throw new Error(`not a list of ports: ${process.argv.slice(2).join(' ')}`);
const controlToken = process.env.LOCAL_BACKEND_CONTROL_TOKEN || undefined;
for (const port of ports.length ? ports : [Number(process.env.LOCAL_BACKEND_PORT ?? 4000)]) {
  serve(port, { controlToken }).on('listening', () => console.log(`local back end on http://${HOST}:${port}/api/v1`));
}
