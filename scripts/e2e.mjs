// npm run test:e2e: builds the web export, serves it beside the stand-in services, and runs the
// browser tests in headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  APP_URL,
  DIST,
  E2E_MARK,
  ensureChromium,
  exportWeb,
  ROOT,
  serveDist,
  startStandIns,
  WEB_PORT,
} from './webBuild.mjs';

const chromium = ensureChromium('npm run test:e2e');

if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(E2E_MARK)) {
  exportWeb(ROOT, { e2e: true });
}

const web = await serveDist(DIST, WEB_PORT);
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
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: APP_URL },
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
  const words = process.argv.slice(2);
  return readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => `e2e/${name}`)
    .filter((file) => words.length === 0 || words.some((word) => file.includes(word)));
}
