import { showAlert } from '../../../platform/alert/alert';

/** "Book it!" with nothing in the cart: say so, and stay on the screen. */
export function alertNoBooking(): void {
  showAlert('No Booking', 'You have no bookings yet.');
}
