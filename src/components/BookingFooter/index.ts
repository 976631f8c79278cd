export { BookingFooter } from './BookingFooter';
export type { BookingFooterProps } from './BookingFooter';
export { getTotalPrice } from './cartTotal';
export { alertNoBooking } from './noBooking';
