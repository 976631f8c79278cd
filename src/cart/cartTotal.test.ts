import { addInput, fare } from '../../jest/cart';
import { mergeRoom, newCart } from './bookingCart';
import type { BookingCart } from './types';
import { getTotalPrice } from './cartTotal';

const transfer = { id: 171, name: 'Sicogon Airport Transfer', price: '₱850.00' };
const hopping = { id: 172, name: 'Island Hopping Tour', price: '₱2,500.00' };

/** Two rooms: 22,200 + 2 × 850 + a 2,500 fare, and 19,500 + 2,500 + two fares of 3,150.50. */
function twoRooms(): BookingCart {
  const first = newCart(addInput({ addOns: [{ ...transfer, qty: 2 }], selectedFares: [fare()] }));
  const second = newCart(
    addInput({
      plan: { id: 1011, name: 'Room Only', price: '₱6,500.00' },
      roomTotal: 19500,
      addOns: [{ ...hopping, qty: 1 }],
      selectedFares: [fare({ price: '3150.50' }), fare({ ref: 'T6282-2', price: '3150.50' })],
    }),
  );
  return mergeRoom(first, second.reservation_rooms_attributes[0]);
}

describe('getTotalPrice', () => {
  it.each<[string, () => BookingCart | null | undefined, number]>([
    ['no cart', () => undefined, 0],
    ['an emptied cart', () => null, 0],
    ['one room alone', () => newCart(addInput()), 22200],
    ['two rooms with their add-ons and fares', twoRooms, 26400 + 28301],
  ])('%s', (_, cart, total) => {
    expect(getTotalPrice(cart())).toBeCloseTo(total, 6);
  });
});
