export { Trip } from './Trip';
