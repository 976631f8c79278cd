import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// Every process started here that has not ended yet, so a script can end them all at once.
const running = new Set();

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
  const handle = { child, stop, started };
  running.add(handle);
  child.once('exit', () => running.delete(handle));
  return handle;
}

/** Ends every process startProcess started that is still running. */
export function stopStarted() {
  for (const handle of running) handle.stop();
}

// Linux tells a process's parent in a file; elsewhere (macOS) ps does.
const PROC = existsSync('/proc/self/stat');

/** The parent of a process, or undefined once it has gone. */
function parentOf(pid) {
  if (PROC) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The command's name, in brackets, may hold anything; the state and the parent follow it.
      const [state, parent] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return state === 'Z' ? undefined : Number(parent);
    } catch {
      return undefined;
    }
  }
  const ps = spawnSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' });
  return ps.status === 0 ? Number(ps.stdout.trim()) : undefined;
}

/**
 * Calls `onGone` once the process that runs this script has gone, however it ended. Processes in
 * groups of their own hear no signal of it: a killed parent passes nothing on, and npm passes on
 * neither SIGHUP nor, through the shell it runs a script in, SIGTERM. Under npm that shell is
 * watched too, and the npm process above it: whichever goes first ends the run.
 */
export function whenParentGoes(onGone, { everyMs = 1000 } = {}) {
  const chain = [process.pid, process.ppid];
  const npm = process.env.npm_lifecycle_event ? parentOf(process.ppid) : undefined;
  if (npm !== undefined) chain.push(npm);
  const timer = setInterval(() => {
    for (let at = 0; at < chain.length - 1; at += 1) {
      if (parentOf(chain[at]) !== chain[at + 1]) {
        clearInterval(timer);
        onGone();
        return;
      }
    }
  }, everyMs);
  // The watch alone keeps no script running.
  timer.unref();
}
