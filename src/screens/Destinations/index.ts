export { DestinationsScreen } from './DestinationsScreen';
