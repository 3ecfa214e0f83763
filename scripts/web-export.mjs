// The web release build: `npm run build:web`, the browser tests and the start
// benchmark all build through here.
//
// It is tree-shaken (Expo's tree shaking, still marked experimental): exports
// that no module imports are dropped, so a library costs the bundle only what
// the app uses of it (babel/aliasLocalExports.js). The browser downloads this
// bundle on every first visit and the browser tests run it; the phone builds
// are left whole.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web app into `outputDir`; false when the build failed. */
export function exportWeb(outputDir, env = process.env) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...env, ...TREE_SHAKING_ENV },
  });
  return built.status === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!exportWeb(process.argv[2] ?? 'dist')) process.exit(1);
}
