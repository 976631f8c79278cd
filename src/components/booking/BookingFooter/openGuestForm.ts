import type { NavigationProp } from '@react-navigation/native';
import type { CartProperty } from '../../../cart/cartSession';
import { checkoutFacts } from '../../../cart/cartSession';
import type { BookingCart } from '../../../cart/types';
import type { MainStackParamList } from '../../../navigation/types';
import { alertNoBooking } from './noBooking';

/**
 * "Book it!" of the stay-dates and rate-plan screens: the guest form, with the total the footer
 * shows and the facts of the property the cart books; without a cart, "No Booking".
 */
export function openGuestForm(
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>,
  cart: BookingCart | null | undefined,
  kept: CartProperty | null,
  onScreen: CartProperty,
  total: number,
): void {
  if (!cart) {
    alertNoBooking();
    return;
  }
  navigation.navigate('GuestDetails', {
    subTotalPrice: total,
    id: cart.id,
    ...checkoutFacts(kept, cart, onScreen),
  });
}
