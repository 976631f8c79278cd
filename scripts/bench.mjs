// npm run bench: what start-up, the home screen and search cost, measured in one run and
// printed as one table. Uses the stand-ins' fixed ports and dist/, as the browser tests do.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readRecords } from '../bench/results.ts';
import { measureBundle } from './bench/bundle.mjs';
import { formatPart, formatTable } from './bench/table.mjs';
import {
  APP_URL,
  DIST,
  ensureChromium,
  exportWeb,
  ROOT,
  serveDist,
  startStandIns,
  WEB_PORT,
} from './webBuild.mjs';

const LOADS = 5;
// `npm run bench -- road` (or `heap`) measures just that part, for a quick look at one figure.
const ONLY = process.argv[2];

const step = (text) => console.log(`bench: ${text}`);
const started = Date.now();

process.env.CHROMIUM_PATH = ensureChromium('npm run bench');
process.env.E2E_APP_URL = APP_URL;

// One part alone may reuse the last export, as the browser tests do.
if (ONLY && process.env.E2E_SKIP_EXPORT === '1') step('reusing the last web export');
else {
  step('exporting the web build with source maps');
  exportWeb(ROOT, { sourceMaps: true, stdio: 'pipe' });
}
const bundle = ONLY ? null : measureBundle(DIST);

step(`loading the app ${LOADS} times to the sign-in screen and ${LOADS} times to the home screen`);
const web = await serveDist(DIST, WEB_PORT);
let standins;
let browser;
try {
  standins = await startStandIns();
  // The harness reads the app's address when it loads.
  const { measureStartup } = await import('./bench/browser.ts');
  browser = await measureStartup(LOADS, ONLY);
} finally {
  standins?.stop();
  web.close();
}

if (ONLY) {
  console.log(`\n${formatPart(ONLY, browser)}\n`);
  process.exit(0);
}

step('counting renders and timing search under Jest');
const out = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
const jest = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--silent', '--runInBand'],
  { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
);
if (jest.status !== 0) {
  console.error(jest.stdout, jest.stderr);
  throw new Error('the Jest measurements failed');
}
const measured = readRecords(out);
rmSync(out, { recursive: true, force: true });

console.log(`\n${formatTable({ bundle, browser, measured, loads: LOADS })}\n`);
step(`done in ${Math.round((Date.now() - started) / 1000)} s`);
