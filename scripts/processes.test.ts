import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A script that starts a server the way `npm start` does (a process group of its own) and ends it
// when the process that ran it goes, run as npm runs one: npm, the shell it runs the script in,
// then the script.
const script = `
import { startProcess, stopStarted, whenParentGoes } from ${JSON.stringify(join(__dirname, 'processes.mjs'))};
const server = startProcess(process.execPath, ['-e', 'console.log("up"); setInterval(() => {}, 60000)'], {
  name: 'server',
  ready: /up/,
});
await server.started;
whenParentGoes(() => {
  stopStarted();
  process.exit(0);
}, { everyMs: 50 });
console.log(JSON.stringify({ shell: process.ppid, server: server.child.pid }));
`;

let folder: string;
let npm: ChildProcess | undefined;
let server: number | undefined;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'kelvora-processes-'));
  writeFileSync(join(folder, 'start.mjs'), script);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));
// Whatever a failing case left running goes with it.
afterEach(() => {
  npm?.kill('SIGKILL');
  try {
    if (server) process.kill(-server, 'SIGKILL');
  } catch {
    // already gone
  }
});

/** Starts the script under its two parents; resolves with their pids and the server's. */
function run(): Promise<{ npm: number; shell: number; server: number }> {
  // The trailing `:` keeps each shell from replacing itself with its last command.
  const started = spawn('sh', ['-c', `sh -c '"${process.execPath}" start.mjs; :'; :`], {
    cwd: folder,
    env: { ...process.env, npm_lifecycle_event: 'start' },
    // The shells' own notes ("Killed") are no part of the script's output.
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  npm = started;
  return new Promise((resolve, reject) => {
    let output = '';
    started.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve({ npm: started.pid!, ...JSON.parse(line) });
    });
    started.once('exit', () => reject(new Error(`the script did not start: ${output}`)));
  });
}

// Gone, or ended and waiting only to be reaped.
function isGone(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return true;
  }
  const stat = `/proc/${pid}/stat`;
  return existsSync(stat) && /\) Z /.test(readFileSync(stat, 'utf8'));
}

async function ended(pid: number): Promise<void> {
  while (!isGone(pid)) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('a script run by npm', () => {
  it.each([
    ['npm', 'SIGTERM'],
    ['npm', 'SIGHUP'],
    ['npm', 'SIGKILL'],
    ['shell', 'SIGKILL'],
  ] as const)('ends its server when the %s process is ended by %s', async (who, signal) => {
    const pids = await run();
    server = pids.server;
    expect(isGone(pids.server)).toBe(false);

    process.kill(pids[who], signal);

    await ended(pids.server);
  });
});
