import { inZone } from '../../../../jest/clock';
import type { FlightFare, FlightJourney, FlightOption } from '../../../api/bookingEngine/types';
import type { SelectedFare } from '../../../cart/types';
import {
  buildPayload,
  durationText,
  farePriceText,
  getBand,
  handleSelectFare,
  heldRoute,
  jouneyToLabel,
  lowestPriceText,
  replyDestination,
} from './flightRules';

const fareOf = (fare_id: string, price: string, band_id: number | string = 2): FlightFare => ({
  fare_id,
  fare_class: 'V',
  band_id,
  price,
  currency: 'PHP',
  available_seats: 9,
});

const option: FlightOption = {
  id: 'PR1845-2024-05-10',
  flight_no: 'PR 1845',
  departure_date: '2024-05-10',
  departure_datetime: '2024-05-10T08:05:00',
  arrival_datetime: '2024-05-10T09:30:00',
  departure_airport: 'Ninoy Aquino International Airport',
  arrival_airport: 'Mactan-Cebu International Airport',
  duration: 85,
  airline_id: 'PR',
  equipment: 'A321',
  note: '',
  fares: [fareOf('PR1845-2', '3900.0')],
};

const journey: FlightJourney = {
  journey: 'MNL-CEB',
  itinerary: [option],
  bands: [
    {
      id: 2,
      name: 'GOEASY',
      display_name: 'Go Easy',
      cabin: 'Economy',
      cbclass: 'Y',
      info: ['20 kg checked baggage'],
    },
  ],
};

describe('buildPayload', () => {
  it('records the fare, its flight and its band', () => {
    expect(buildPayload(option.fares[0], option, journey)).toEqual({
      ref: 'PR1845-2',
      itin: 'PR1845-2024-05-10MNL-CEB',
      journey: 'MNL-CEB',
      flightclass: 'GOEASY',
      time: '8:05AM',
      date: '10 May',
      flightno: 'PR 1845',
      fareclass: 'V',
      depdt: '2024-05-10T08:05:00',
      arrdt: '2024-05-10T09:30:00',
      airid: 'PR',
      cabin: 'Economy',
      cabinclass: 'Y',
      price: '3900.0',
    });
  });

  // The engine writes the airport's own time with its offset; the record keeps that reading.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'records the departure on its airport’s clock with the phone set to %s',
    (zone) => {
      const written = { ...option, departure_datetime: '2024-05-10T23:05:00+08:00' };
      expect(inZone(zone, () => buildPayload(option.fares[0], written, journey))).toMatchObject({
        time: '11:05PM',
        date: '10 May',
        depdt: '2024-05-10T23:05:00+08:00',
      });
    },
  );

  it('finds the band of a text band id, and records a fare without a band with empty classes', () => {
    expect(getBand(journey, fareOf('x', '1.0', '2'))?.name).toBe('GOEASY');
    const unbanded = buildPayload(fareOf('PR1845-9', '1.0', 9), option, journey);
    expect(unbanded).toMatchObject({ flightclass: '', cabin: '', cabinclass: '' });
  });
});

describe('handleSelectFare', () => {
  const record = (ref: string, journeyText: string): SelectedFare =>
    ({ ref, journey: journeyText, price: '1.0' }) as SelectedFare;
  const A = record('A', 'MNL-ICO');
  const B = record('B', 'MNL-ICO');
  const C = record('C', 'ICO-MNL');
  const D = record('D', 'MNL-ICO');
  // The same stay's flights from Cebu.
  const E = record('E', 'CEB-ICO');
  const F = record('F', 'ICO-CEB');

  type Press = [SelectedFare, 'roundTrip' | 'oneWay'];
  it.each<[string, Press[], string[]]>([
    [
      'round trip: another fare of the same journey replaces it',
      [
        [A, 'roundTrip'],
        [B, 'roundTrip'],
      ],
      ['B'],
    ],
    [
      'round trip: the return journey is added',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
      ],
      ['B', 'C'],
    ],
    [
      'round trip: UNSELECT drops only that fare',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
        [B, 'roundTrip'],
      ],
      ['C'],
    ],
    [
      'round trip: a journey chosen again moves to the end',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
        [D, 'roundTrip'],
      ],
      ['C', 'D'],
    ],
    [
      'round trip: an outbound fare from another origin replaces the held outbound',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
        [E, 'roundTrip'],
      ],
      ['C', 'E'],
    ],
    [
      'round trip: a return to another origin replaces the held return',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
        [F, 'roundTrip'],
      ],
      ['B', 'F'],
    ],
    ['one way: a fare', [[A, 'oneWay']], ['A']],
    [
      'one way: another fare replaces it',
      [
        [A, 'oneWay'],
        [C, 'oneWay'],
      ],
      ['C'],
    ],
    [
      'one way: UNSELECT empties it',
      [
        [A, 'oneWay'],
        [C, 'oneWay'],
        [C, 'oneWay'],
      ],
      [],
    ],
    [
      'switching to one way keeps both until the next press',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
      ],
      ['B', 'C'],
    ],
    [
      'after switching, the next choice stands alone',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
        [D, 'oneWay'],
      ],
      ['D'],
    ],
    [
      'after switching, UNSELECT still drops one',
      [
        [B, 'roundTrip'],
        [C, 'roundTrip'],
        [C, 'oneWay'],
      ],
      ['B'],
    ],
  ])('%s', (_, presses, expected) => {
    const chosen = presses.reduce<SelectedFare[]>(
      (held, [fare, trip]) => handleSelectFare(held, fare, trip),
      [],
    );
    expect(chosen.map((f) => f.ref)).toEqual(expected);
  });
});

describe('heldRoute', () => {
  const leaving = (journey: string, depdt: string) => ({ journey, depdt }) as SelectedFare;
  const out = leaving('CEB-ICO', '2027-02-10T09:15:00+08:00');
  const back = leaving('ICO-CEB', '2027-02-13T10:45:00+08:00');
  it.each<[string, SelectedFare[], object | null]>([
    ['a round trip, the return held first', [back, out], { origin: 'CEB', destination: 'ICO' }],
    ['an outbound fare alone', [out], { origin: 'CEB', destination: 'ICO' }],
    ['a return fare alone', [back], { origin: 'CEB', destination: 'ICO' }],
    ['no fares', [], null],
  ])('searches %s again on its own route', (_, fares, route) => {
    expect(heldRoute(fares, '2027-02-13')).toEqual(route);
  });
});

describe('what the cards say', () => {
  it.each<[string, FlightFare[], string]>([
    [
      'the lowest fare that can be sold',
      [fareOf('a', '3200.0'), fareOf('b', 'NaN.N'), fareOf('c', '2500.0')],
      'Php 2,500.00',
    ],
    ['Sold out when every fare is', [fareOf('a', 'NaN.N'), fareOf('b', 'NaN.N')], 'Sold out'],
    ['Sold out without fares', [], 'Sold out'],
    ['thousands grouped', [fareOf('a', '12800.0')], 'Php 12,800.00'],
  ])('%s', (_, fares, text) => {
    expect(lowestPriceText({ fares })).toBe(text);
  });

  it.each<[number | string, string]>([
    [95, '1h 35m'],
    [120, '2h'],
    [45, '0h 45m'],
    ['80', '1h 20m'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  it.each([
    ['NaN.N', 'Sold Out'],
    ['4850.0', 'PHP 4,850.00'],
  ])('a fare priced %s shows %s', (price, text) => {
    expect(farePriceText(fareOf('a', price))).toBe(text);
  });

  it.each([
    ['MNL-CEB', 'Manila(MNL)-Cebu(CEB)'],
    ['ICO-MNL', 'Sicogon(ICO)-Manila(MNL)'],
    ['MNL-DVO', 'Manila(MNL)-DVO'],
  ])('the journey %s is headed %s', (text, heading) => {
    expect(jouneyToLabel(text)).toBe(heading);
  });

  it('takes the destination from the first journey', () => {
    expect(replyDestination([journey, { ...journey, journey: 'CEB-MNL' }])).toBe('CEB');
    expect(replyDestination([])).toBeUndefined();
  });
});
