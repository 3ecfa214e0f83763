// The bundler's transform cache does not see a changed EXPO_PUBLIC_* value (a
// build would keep the value of the run before). A script that builds with
// values of its own gives the bundler a cache folder named by those values.
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A cache folder (for TMPDIR) for this name and the EXPO_PUBLIC_* values of `env`. */
export function bundlerCacheDir(name, env) {
  const values = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `ombrel-${name}-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}
