export { GuestDetails } from './GuestDetails';
