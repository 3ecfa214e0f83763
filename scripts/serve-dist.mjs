// Serves an exported web build (dist/, or $DIST) with a fallback to index.html,
// on 127.0.0.1 only.
//
//   node scripts/serve-dist.mjs                     one server on $WEB_PORT (8100)
//   node scripts/serve-dist.mjs 8210=ORIGIN ...     one server per port; in the build's
//                                                   scripts $API_ORIGIN_PLACEHOLDER becomes
//                                                   that port's back-end ORIGIN
//
// The second form lets the browser tests build once and give every worker a
// back end of its own.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const HOST = '127.0.0.1';
const root = join(process.cwd(), process.env.DIST ?? 'dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function sites() {
  const args = process.argv.slice(2);
  if (args.length === 0) return [{ port: Number(process.env.WEB_PORT ?? 8100), origin: undefined }];
  const placeholder = process.env.API_ORIGIN_PLACEHOLDER;
  if (!placeholder) throw new Error('PORT=ORIGIN needs API_ORIGIN_PLACEHOLDER: the origin the build was made with');
  return args.map((arg) => {
    const [port, origin] = arg.split('=', 2);
    if (!/^\d+$/.test(port) || !/^https?:\/\/[^/]+$/.test(origin ?? '')) throw new Error(`not PORT=ORIGIN: ${arg}`);
    return { port: Number(port), origin };
  });
}

/** The file a request names, kept inside the build folder. */
function fileOf(url) {
  // normalize() keeps the path inside the build folder.
  const file = join(root, normalize(url).replace(/^(\.\.[/\\])+/, ''));
  return file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory() ? file : join(root, 'index.html');
}

function serve({ port, origin }) {
  // A test build does not change while it is served: each file is read and rewritten once.
  const files = new Map();
  const contents = (file) => {
    if (!origin) return readFileSync(file);
    if (!files.has(file)) {
      let data = readFileSync(file);
      if (origin && extname(file) === '.js') data = Buffer.from(data.toString('utf8').replaceAll(process.env.API_ORIGIN_PLACEHOLDER, origin));
      files.set(file, data);
    }
    return files.get(file);
  };
  createServer((req, res) => {
    let url;
    try {
      url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      url = '/';
    }
    if (url === '/__blank') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return res.end('<!doctype html><title>blank</title>');
    }
    const file = fileOf(url);
    const data = contents(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Length': data.length });
    res.end(data);
  }).listen(port, HOST, () => console.log(`web build on http://${HOST}:${port}${origin ? ` (back end ${origin})` : ''}`));
}

for (const site of sites()) serve(site);
