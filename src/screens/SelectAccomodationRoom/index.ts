export { SelectAccomodationRoom } from './SelectAccomodationRoom';
