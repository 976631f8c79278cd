import type { AddOnsReply } from '../api/bookingEngine/types';
import { addInput, fare, MASSAGE as massage, TRANSFER as transfer } from '../../jest/cart';
import { newCart } from './bookingCart';
import { heldChoice } from './heldChoice';

describe('heldChoice', () => {
  const reply: AddOnsReply = { special: [transfer, massage] };
  const outbound = fare();
  const cart = newCart(
    addInput({
      plan: { id: 1012, name: 'Bed & Breakfast', price: '₱7,400.00' },
      adults: '3 + 1,200.00',
      children: '1',
      rooms: 2,
      addOns: [
        { id: 173, name: 'Hilot Massage', price: '₱1,800.00', qty: 2 },
        { id: 999, name: 'Gone', price: '₱1.00', qty: 1 },
        { id: 171, name: 'Sicogon Airport Transfer', price: '₱850.00', qty: 1 },
      ],
      selectedFares: [outbound],
    }),
  );

  it('reads the room of the plan, its add-ons by id in order and its fares', () => {
    const held = heldChoice(cart, '1012', reply);
    expect(held).toMatchObject({ adults: '3 + 1,200.00', children: '1', rooms: 2 });
    expect(held?.fares).toEqual([outbound]);
    expect(held?.addOns?.map((a) => [a.name, a.qty])).toEqual([
      ['Hilot Massage', 2],
      ['Sicogon Airport Transfer', 1],
    ]);
  });

  it('does not take back an add-on whose price no longer reads', () => {
    const repriced: AddOnsReply = {
      special: [transfer, { ...massage, price: 'Price on request' }],
    };
    expect(heldChoice(cart, 1012, repriced)?.addOns?.map((a) => a.name)).toEqual([
      'Sicogon Airport Transfer',
    ]);
  });

  it.each([
    ['another plan', cart, 1011, reply],
    ['no cart', null, 1012, reply],
  ])('finds nothing for %s', (_, held, plan, addOns) => {
    expect(heldChoice(held, plan, addOns)).toBeNull();
  });

  it('leaves the add-ons alone until the reply is here, and the fares when the room has none', () => {
    const plain = newCart(addInput({ addOns: [{ ...massage, qty: 1 }] }));
    const held = heldChoice(plain, 1012, []);
    expect(held).not.toHaveProperty('addOns');
    expect(held).not.toHaveProperty('fares');
  });
});
