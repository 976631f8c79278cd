import { registerRootComponent } from 'expo';
import { log } from './src/log/log';
import { setBackgroundMessageHandler } from './src/platform/push/push';
import Root from './src/Root';
import { configureAnimations } from './src/startup/configureAnimations';

// Messages that arrive while the app is in the background are only noted.
setBackgroundMessageHandler(async (message) => {
  log.info('Message handled in the background!', message);
});

configureAnimations();
registerRootComponent(Root);
