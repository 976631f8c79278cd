export { BookingCheckout } from './BookingCheckout';
