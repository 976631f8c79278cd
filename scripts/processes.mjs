import { spawn } from 'node:child_process';

/**
 * Starts a command in its own process group and resolves once a line of its output matches
 * `ready`. The returned stop() ends the whole group, so no server outlives the run.
 */
export function startProcess(command, args, { env = {}, ready, name, timeoutMs = 120_000 } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const started = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name} did not start in time`)), timeoutMs);
    const watch = (chunk) => {
      const text = chunk.toString();
      // Prefix each line, not the empty rest after a chunk's last newline.
      process.stdout.write(text.replace(/^(?=.)/gm, `[${name}] `));
      if (ready && ready.test(text)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code}`));
    });
  });
  return { child, stop, started };
}
