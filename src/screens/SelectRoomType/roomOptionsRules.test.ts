/*
 * Pins down the pricing and selection rules behind the room options screen: how the room total
 * reads its texts, how add-on taps move quantities, and how options and the grand total are built.
 * Prices are given as display text, so many cases turn on how much of a text can be read as a
 * number.
 */
import type { AddOn } from '../../api/bookingEngine/types';
import { MASSAGE as massage, TRANSFER as transfer } from '../../../jest/cart';
import type { ChosenAddOnUnits } from '../../cart/heldChoice';
import {
  adultsExtraCharge,
  grandTotal,
  handleAddAddOns,
  handleRemoveAddOns,
  planOptions,
  roomsOptions,
  roomTotalCalculator,
  totalText,
} from './roomOptionsRules';

describe('roomTotalCalculator', () => {
  // The adults text is read by position: what follows its fourth character is the charge per
  // night. '3 + 1,200.00' gives 4,500 x 2 x 3 = 27,000 plus 1,200 x 3, so 30,600, while '10' has
  // no tail and adds nothing.
  it.each<[string, string, number | string, string, number, number]>([
    ['a one-character adults text is a bare count', '₱4,500.00', 2, '2', 3, 27000],
    ['a longer text adds its charge per night', '₱4,500.00', 2, '3 + 1,200.00', 3, 30600],
    ['the extra charge is not multiplied by rooms', '₱4,500.00', 3, '3 + 1,200.00', 1, 14700],
    ['a text with nothing from its fifth character on adds nothing', '₱1,000.00', 1, '10', 2, 2000],
    ['a text whose tail does not read adds nothing', '₱1,000.00', 1, '12 + free', 2, 2000],
    ['the longest leading number of the tail counts', '₱1,000.00', 1, '3 + 500.50 pax', 2, 3001],
    ['rooms given as text', '₱6,500.00', '2', '1', 1, 13000],
    ['a stay of no nights costs nothing', '₱6,500.00', 1, '1', 0, 0],
  ])('%s', (_, price, rooms, adults, nights, expected) => {
    expect(roomTotalCalculator(price, rooms, adults, nights)).toBe(expected);
  });

  // The screen relies on this NaN: its finite check keeps such a plan from being booked.
  it('is not a number only for a plan price that does not read', () => {
    expect(roomTotalCalculator('₱call us', 1, '1', 2)).toBeNaN();
  });

  it.each([
    ['1', 0],
    ['10', 0],
    ['3 + 1,200.00', 1200],
    ['5 + 2,500.00', 2500],
  ])('the adults text %s carries %d', (adults, charge) => {
    expect(adultsExtraCharge(adults)).toBe(charge);
  });
});

describe('add-on quantities', () => {
  // Feeds the list from each tap into the next one, starting from start, so calls can be nested to
  // mix add-ons.
  const press = (steps: ('+' | '-')[], addOn: AddOn, start: ChosenAddOnUnits[] = []) =>
    steps.reduce(
      (chosen, step) =>
        step === '+' ? handleAddAddOns(chosen, addOn) : handleRemoveAddOns(chosen, addOn),
      start,
    );

  // Four taps stop at 2, the most the transfer fixture allows. A quantity of 0 is never kept,
  // since going down from 1 drops the row.
  it.each<[string, ('+' | '-')[], number[]]>([
    ['the first tap adds it at 1', ['+'], [1]],
    ['further taps raise it', ['+', '+'], [2]],
    ['taps past max_qty do nothing', ['+', '+', '+', '+'], [2]],
    ['minus lowers it', ['+', '+', '-'], [1]],
    ['minus at 1 removes the row', ['+', '-'], []],
    ['minus on an add-on not chosen does nothing', ['-'], []],
  ])('%s', (_, steps, quantities) => {
    expect(press(steps, transfer).map((c) => c.qty)).toEqual(quantities);
  });

  it('keeps the order of first choice and changes only the one pressed', () => {
    const chosen = press(['+'], massage, press(['+'], transfer));
    const after = handleAddAddOns(chosen, transfer);
    expect(after.map((c) => [c.id, c.qty])).toEqual([
      [171, 2],
      [173, 1],
    ]);
    // The list passed in must stay unchanged, because React compares state by reference and would
    // skip the update if the same array came back.
    expect(chosen.map((c) => c.qty)).toEqual([1, 1]);
  });

  it.each([
    ['of which none may be taken', { max_qty: 0 }],
    ['whose price does not read', { price: 'Price on request' }],
    ['without a price', { price: '' }],
  ])('never adds an add-on %s', (_, odd) => {
    expect(handleAddAddOns([], { ...transfer, ...odd })).toEqual([]);
  });
});

describe('options and the total', () => {
  it.each([
    [3, ['1', '2', '3']],
    [0, []],
  ])('a plan with %d rooms left offers %j', (available, labels) => {
    expect(roomsOptions(available).map((o) => o.label)).toEqual(labels);
  });

  it('offers each pair of the plan as its option text', () => {
    expect(
      planOptions([
        [1, 'a'],
        [2, 'b'],
        ['3 + 1,200.00', 'c'],
      ]).map((o) => o.value),
    ).toEqual(['1', '2', '3 + 1,200.00']);
  });

  // The first case is 27,000 for the room, 2 x 850 for the transfers and 4,850 for the fare, so
  // 33,550. In the others the unreadable part counts as 0 and the rest still adds up.
  it.each<[string, number, ChosenAddOnUnits[], { price: string }[], string]>([
    [
      'room, add-ons and fares',
      27000,
      [{ ...transfer, qty: 2 }],
      [{ price: '4850.0' }],
      '₱33,550.00',
    ],
    ['a sold-out fare adds nothing', 1000, [], [{ price: 'NaN.N' }], '₱1,000.00'],
    [
      'an unreadable room total counts as nothing',
      Number.NaN,
      [{ ...massage, qty: 1 }],
      [],
      '₱1,800.00',
    ],
  ])('%s', (_, room, addOns, fares, text) => {
    expect(totalText(grandTotal(room, addOns, fares))).toBe(text);
  });
});
