// npm run test:e2e: builds the web export, serves it beside the stand-in services, and runs the
// browser tests in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium, exportWeb, serveDist, startStandIns } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const webPort = Number(process.env.E2E_WEB_PORT ?? 8089);

const chromium = ensureChromium('npm run test:e2e');

if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(join(dist, 'index.html'))) {
  exportWeb(root);
}

const web = await serveDist(dist, webPort);
let standins;
let status = 1;
try {
  standins = await startStandIns();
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
  standins?.stop();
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
