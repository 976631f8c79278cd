import { Alert } from 'react-native';

/** "Book it!" with nothing in the cart: say so, and stay on the screen. */
export function alertNoBooking(): void {
  Alert.alert('No Booking', 'You have no bookings yet.');
}
