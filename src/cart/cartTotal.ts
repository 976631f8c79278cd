import { roomTotalWithExtras } from './bookingCart';
import type { BookingCart } from './types';

/**
 * What the whole cart comes to in pesos: every room with its add-ons and flight fares, the same
 * figure per room as the cart's own summary. Nothing held is 0.
 */
export function getTotalPrice(cart: BookingCart | null | undefined): number {
  if (!cart) return 0;
  return cart.reservation_rooms_attributes.reduce(
    (sum, room) => sum + roomTotalWithExtras(room),
    0,
  );
}
