// npm test's last step: the browser tests' web export first, then the phone builds' check beside
// the browser tests, which mostly wait on the browser. The two exports never run at once, so they
// never share Metro's cache while one of them clears it.
import { spawn } from 'node:child_process';
import { exportWeb, ROOT } from './webBuild.mjs';

exportWeb(ROOT, { e2e: true });

function run(script, { env = {}, held = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: ROOT,
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    // The check's output is printed in one piece once it ends, not between the browser tests'.
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.once('exit', (code) => {
      if (held) process.stdout.write(Buffer.concat(output));
      resolve(code ?? 1);
    });
  });
}

const [phone, browser] = await Promise.all([
  run('test:phone', { held: true }),
  run('test:e2e', { env: { E2E_SKIP_EXPORT: '1' } }),
]);
process.exit(phone !== 0 ? phone : browser);
