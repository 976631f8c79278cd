import { addInput } from '../../jest/cart';
import { mergeRoom, newCart } from './bookingCart';
import { guestCounts } from './guests';

it('counts the adults and children of every room', () => {
  const first = newCart(addInput({ adults: '2', children: '1' }));
  const second = newCart(
    addInput({ adults: '3 + 1,200.00', plan: { id: 1021, name: 'B&B', price: '₱9,800.00' } }),
  );
  const cart = mergeRoom(first, second.reservation_rooms_attributes[0]);
  expect(guestCounts(cart)).toEqual({ adults: 5, children: 1 });
});
