import { inZone } from '../../../jest/clock';
import { centsToPrice } from '../../constants';
import {
  bookedWhileWaiting,
  bookingOutcome,
  isPaymentSuccess,
  journeyText,
  toReadableDate,
  tripReading,
} from './checkoutRules';

describe('the gateway page reaching its success address', () => {
  it.each([
    ['http://127.0.0.1:4003/payments/success', true],
    ['https://pay.example.ph/payments/success?reservation_id=50001', true],
    ['https://pay.example.ph/gw/payments/success/receipt', true],
    ['https://pay.example.ph/pay/50001?amount=1500.00', false],
    ['https://pay.example.ph/payments/cancelled?reservation_id=50001', false],
    ['https://pay.example.ph/payments/failed?return=/payments/success', false],
    ['https://pay.example.ph/payments/failed#payments/success', false],
    ['not an address payments/success', false],
  ])('%s counts as paid: %p', (address, paid) => {
    expect(isPaymentSuccess(address)).toBe(paid);
  });
});

describe('quoted amounts in pesos', () => {
  it.each([
    [0, '0'],
    [-500, '0'],
    [123456, '1,234.56'],
    [5910000, '59,100.00'],
    ['99', '0.99'],
  ])('%p cents read ₱ %s', (cents, shown) => {
    expect(centsToPrice(cents)).toBe(shown);
  });
});

describe('flight rows', () => {
  it.each([
    ['2027-03-05T15:05:00+08:00', '3:05PM 5 Mar'],
    ['2027-02-10T07:30:00+08:00', '7:30AM 10 Feb'],
    ['2027-12-31 00:15', '12:15AM 31 Dec'],
    ['no date', ''],
  ])('departure %s reads %p', (depdt, shown) => {
    expect(toReadableDate(depdt)).toBe(shown);
  });

  // A flight leaves at its airport's time: a phone set elsewhere reads the same departure.
  it.each([
    ['America/Los_Angeles', '2027-01-05T07:30:00+08:00', '7:30AM 5 Jan'],
    ['Pacific/Pago_Pago', '2027-12-31T23:45:00+08:00', '11:45PM 31 Dec'],
    ['Pacific/Kiritimati', '2027-02-28T22:05:00+08:00', '10:05PM 28 Feb'],
  ])('with the phone set to %s, departure %s reads %p', (zone, depdt, shown) => {
    expect(inZone(zone, () => toReadableDate(depdt))).toBe(shown);
  });

  it('reads a journey as from and to', () => {
    expect(journeyText('MNL-ENI')).toBe('MNL to ENI');
  });
});

describe('the answer of a booking', () => {
  const answer = (overrides = {}) => ({
    errors: [],
    message: ['Booking created'],
    reservationId: '50001',
    tripId: 'trip-1',
    ...overrides,
  });

  it.each([
    ['Booking created', answer(), { kind: 'created', reservationId: '50001', tripId: 'trip-1' }],
    [
      'errors beside the message',
      answer({ errors: ['Only 0 rooms left under Bed & Breakfast', 'Later'] }),
      { kind: 'refused', reason: 'Only 0 rooms left under Bed & Breakfast' },
    ],
    [
      'another message',
      answer({ message: ['Booking pending review'], reservationId: null }),
      { kind: 'refused', reason: 'Booking pending review' },
    ],
    [
      'nothing at all',
      answer({ message: [], reservationId: null, tripId: null }),
      { kind: 'refused', reason: 'The booking could not be created. Please try again.' },
    ],
    [
      'null lists',
      answer({ errors: null, message: null, reservationId: null, tripId: null }),
      { kind: 'refused', reason: 'The booking could not be created. Please try again.' },
    ],
    [
      'null errors beside "Booking created"',
      answer({ errors: null }),
      { kind: 'created', reservationId: '50001', tripId: 'trip-1' },
    ],
  ])('%s', (_, given, outcome) => {
    expect(bookingOutcome(given)).toEqual(outcome);
  });
});

describe('bookedWhileWaiting', () => {
  const waited = {
    payload: { check_in: '2027-02-10', check_out: '2027-02-13' },
    propertyName: 'Sicogon Island Resort',
    tripIdsBefore: ['trip-old'],
  };
  const trip = {
    id: 'trip-new',
    title: 'Sicogon Island Resort Trip',
    accommodationName: 'Sicogon Island Resort',
    startDate: '2027-02-10T14:00:00+08:00',
    endDate: '2027-02-13T12:00:00+08:00',
    bookingStatus: 'pending',
  };
  it.each([
    ['a new pending trip of the stay', {}, [], 'trip-new'],
    ['one named by its title only', { accommodationName: null }, [], 'trip-new'],
    ['a trip read before the booking was sent', { id: 'trip-old' }, [], undefined],
    ['a trip of a reservation the session knows', {}, ['trip-new'], undefined],
    ['a confirmed trip', { bookingStatus: 'confirmed' }, [], undefined],
    [
      'another property',
      { accommodationName: 'Cloud 9 Surf Lodge', title: 'Cloud 9 Trip' },
      [],
      undefined,
    ],
    ['another departure day', { endDate: '2027-02-14T12:00:00+08:00' }, [], undefined],
  ])('finds %s', (_, changes, known: string[], found) => {
    expect(bookedWhileWaiting([{ ...trip, ...changes }], waited, known)).toBe(found);
  });

  it('takes any matching trip when no trips had been read before the booking', () => {
    expect(
      bookedWhileWaiting([{ ...trip, id: 'trip-old' }], { ...waited, tripIdsBefore: null }, []),
    ).toBe('trip-old');
  });
});

describe('tripReading', () => {
  it.each([
    ['pending', 'pending'],
    ['confirmed', 'booked'],
    ['completed', 'booked'],
    ['cancelled', 'gone'],
  ])('reads a trip %s as %s', (status, reading) => {
    expect(tripReading({ bookingStatus: status })).toBe(reading);
  });

  it('reads a trip the backend no longer knows as gone', () => {
    expect(tripReading(null)).toBe('gone');
  });
});
