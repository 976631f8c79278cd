// The pieces the browser tests and the benchmarks share: Chromium, the web export, a static
// server for it, and the stand-in services over HTTP (which `npm start` runs too).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepareWeb } from './prepareWeb.mjs';
import { startProcess } from './processes.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist');
/** Where the export is served; the browser harness reads it from E2E_APP_URL. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8089);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/** The Chromium executable; installs Debian's package when running as root without one. */
export function ensureChromium(command) {
  let chromium = findChromium();
  if (!chromium && process.getuid?.() === 0) {
    console.log('Chromium is missing; installing Debian’s chromium package…');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
    });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      `${command} needs Chromium. Install it (Debian: sudo apt-get install chromium) or set ` +
        `CHROMIUM_PATH to its executable, then run ${command} again.`,
    );
    process.exit(1);
  }
  return chromium;
}

/**
 * Exports the web build into dist/, as a production build; `sourceMaps` adds the .map files, and
 * `e2e` builds in what only the browser tests use (EXPO_PUBLIC_E2E, fixed at build time).
 */
export function exportWeb(root, { sourceMaps = false, stdio = 'inherit', e2e = false } = {}) {
  prepareWeb(root);
  rmSync(join(root, 'dist', E2E_MARK_NAME), { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: root,
    stdio,
    // Held only when the caller pipes the output; the list of exported files is long.
    maxBuffer: 256 * 1024 * 1024,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
      EXPO_PUBLIC_E2E: e2e ? '1' : '',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  // Marks an export the browser tests can reuse; an ordinary one (the benchmark's) has no harness.
  if (e2e) writeFileSync(join(root, 'dist', E2E_MARK_NAME), '');
}

/** Present in dist/ only when its export was built for the browser tests. */
const E2E_MARK_NAME = '.e2e-build';
export const E2E_MARK = join(DIST, E2E_MARK_NAME);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** A static server of the export with the single-page fallback, as a web host would be set up. */
export async function serveDist(dist, port) {
  const web = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => web.listen(port, '127.0.0.1', resolve));
  return web;
}

/** Starts the stand-in services on their fixed ports and resolves once they answer. */
export async function startStandIns() {
  const standins = startProcess('node', ['--import', 'tsx', 'standins/main.ts'], {
    name: 'stand-ins',
    ready: /stand-ins ready/,
  });
  await standins.started;
  return standins;
}
