// npm start: the stand-in services and the app's web build in development mode.
import { prepareWeb } from './prepareWeb.mjs';
import { startProcess } from './processes.mjs';
import { ROOT, startStandIns } from './webBuild.mjs';

const webPort = process.env.WEB_PORT ?? '8081';
prepareWeb(ROOT);

const standins = await startStandIns();

const web = startProcess('npx', ['expo', 'start', '--web', '--port', webPort], {
  name: 'app',
  env: { EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
  ready: /Waiting on|Web is waiting|Logs for your project/,
  timeoutMs: 300_000,
});
const stopAll = () => {
  web.stop();
  standins.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
await web.started;
console.log(`\nKelvora is running at http://127.0.0.1:${webPort} (Ctrl+C stops it)\n`);
