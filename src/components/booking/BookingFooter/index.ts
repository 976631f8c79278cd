export { BookingFooter } from './BookingFooter';
export type { BookingFooterProps } from './BookingFooter';
export { alertNoBooking } from './noBooking';
export { openGuestForm } from './openGuestForm';
