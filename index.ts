import { registerRootComponent } from 'expo';
import App from './src/App';
import { log } from './src/log/log';
import { setBackgroundMessageHandler } from './src/platform/push/push';
import { configureAnimations } from './src/startup/configureAnimations';

// Messages that arrive while the app is in the background are only noted.
setBackgroundMessageHandler(async (message) => {
  log.info('Message handled in the background!', message);
});

configureAnimations();
registerRootComponent(App);
