// npm start: the stand-in services and the app's web build in development mode.
import { prepareWeb } from './prepareWeb.mjs';
import { startProcess, stopStarted, whenParentGoes } from './processes.mjs';
import { ROOT, startStandIns } from './webBuild.mjs';

const webPort = process.env.WEB_PORT ?? '8081';

// The servers run in process groups of their own, so only this script can end them: it does
// whenever it ends, by Ctrl+C, by a signal, when the process that ran it (npm) goes, or when a
// server fails to start, so no run leaves the ports 4000–4005 and 8081 taken.
let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  stopStarted();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
whenParentGoes(() => stopAll(0));

try {
  prepareWeb(ROOT);
  await startStandIns();
  const web = startProcess('npx', ['expo', 'start', '--web', '--port', webPort], {
    name: 'app',
    env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    ready: /Waiting on|Web is waiting|Logs for your project/,
    timeoutMs: 300_000,
  });
  await web.started;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll(1);
}
console.log(`\nKelvora is running at http://127.0.0.1:${webPort} (Ctrl+C stops it)\n`);
