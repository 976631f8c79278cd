// npm run test:e2e: builds the web export, serves it beside the stand-in services, and runs the
// browser tests in headless Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepareWeb } from './prepareWeb.mjs';
import { startProcess } from './processes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const webPort = Number(process.env.E2E_WEB_PORT ?? 8089);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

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
    'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set ' +
      'CHROMIUM_PATH to its executable, then run npm run test:e2e again.',
  );
  process.exit(1);
}

prepareWeb(root);
if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(join(dist, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
}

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

// A static server with the single-page fallback, as a web host of the export would be set up.
const web = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dist, 'index.html');
  }
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
});
await new Promise((resolve) => web.listen(webPort, '127.0.0.1', resolve));

const standins = startProcess('node', ['--import', 'tsx', 'standins/main.ts'], {
  name: 'stand-ins',
  ready: /stand-ins ready/,
});
let status = 1;
try {
  await standins.started;
  // Run asynchronously: this process also serves the web export to the browser.
  status = await new Promise((resolve) => {
    const run = spawn(
      'node',
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...listTests()],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: `http://127.0.0.1:${webPort}`,
        },
      },
    );
    run.once('exit', (code) => resolve(code ?? 1));
  });
} finally {
  standins.stop();
  web.close();
}
process.exit(status);

// `npm run test:e2e -- home search` runs only the files whose names hold one of the words.
function listTests() {
  const files = spawnSync('sh', ['-c', 'ls e2e/*.test.ts'], { cwd: root, encoding: 'utf8' });
  const words = process.argv.slice(2);
  return files.stdout
    .split('\n')
    .filter(Boolean)
    .filter((file) => words.length === 0 || words.some((word) => file.includes(word)));
}
