// npm run standins: every stand-in service on its own loopback port.
import { serviceOrigin, STANDIN_HOST, STANDIN_PORTS } from './config';
import type { ServiceName } from './config';
import { listen } from './http';
import { createStandIns } from './index';

async function main(): Promise<void> {
  const standIns = createStandIns();
  const names = Object.keys(STANDIN_PORTS) as ServiceName[];
  await Promise.all(
    names.map((name) => listen(standIns.handlers[name], STANDIN_HOST, STANDIN_PORTS[name])),
  );
  for (const name of names) console.log(`${name.padEnd(8)} ${serviceOrigin(name)}`);
  console.log('stand-ins ready');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
