export { BookingFooter } from './BookingFooter';
export type { BookingFooterProps } from './BookingFooter';
export { alertNoBooking } from './noBooking';
