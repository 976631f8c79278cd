import { render, screen, within } from '@testing-library/react-native';
import { inZone } from '../../../../jest/clock';
import type { FlightOption } from '../../../api/bookingEngine/types';
import { FlightItineraryCard } from './FlightItineraryCard';

/** The morning flight to Sicogon as the engine writes it: its airports' own time and offset. */
const T6_281: FlightOption = {
  id: 'T6281-2027-01-05',
  flight_no: 'T6 281',
  departure_date: '2027-01-05',
  departure_datetime: '2027-01-05T07:30:00+08:00',
  arrival_datetime: '2027-01-05T08:45:00+08:00',
  departure_airport: 'Ninoy Aquino International Airport',
  arrival_airport: 'Sicogon Airport',
  duration: 75,
  airline_id: 'T6',
  equipment: 'ATR42',
  note: '',
  fares: [
    {
      fare_id: 'T6281-2',
      fare_class: 'V',
      band_id: 2,
      price: '4850.0',
      currency: 'PHP',
      available_seats: 9,
    },
  ],
};

describe('FlightItineraryCard', () => {
  // The checkout lists the same flight at "7:30AM 5 Jan" in every zone; the card agrees with it.
  it.each(['Asia/Manila', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'shows the day and times on the airports’ clocks with the phone set to %s',
    (zone) => {
      inZone(zone, () => render(<FlightItineraryCard itinerary={T6_281} />));
      const card = within(screen.getByLabelText('Flight T6 281'));
      expect(card.getByText('05 Jan, 2027')).toBeOnTheScreen();
      expect(card.getByText('T6ATR42')).toBeOnTheScreen();
      expect(card.getByText('7:30')).toBeOnTheScreen();
      expect(card.getByText('8:45')).toBeOnTheScreen();
      expect(card.getByText('1h 15m')).toBeOnTheScreen();
      expect(card.getByText('Depart - Ninoy Aquino International Airport')).toBeOnTheScreen();
      expect(card.getByText('Arrival - Sicogon Airport')).toBeOnTheScreen();
      expect(card.getByText('Php 4,850.00')).toBeOnTheScreen();
    },
  );
});
