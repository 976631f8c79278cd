export { EventScreen, default } from './EventScreen';
