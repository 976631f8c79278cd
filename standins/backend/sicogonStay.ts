import { PROPERTY_IDS } from '../seed';

/**
 * The booking attributes of two adults in a Bed & Breakfast room at Sicogon for three nights,
 * as the checkout sends them, with the given fares in the engine's flights text.
 */
export function sicogonStay(flights = '') {
  return {
    property_id: PROPERTY_IDS.sicogon,
    check_in: '2027-02-10',
    check_out: '2027-02-13',
    billing_details: { billing_first_name: 'Maria', billing_last_name: 'Santos' },
    rooms: [{ rate_plan_id: 1012, adult: 2, child: 0, quantity: 1 }],
    add_ons: [],
    flights,
    guests: [{ first_name: 'Maria', last_name: 'Santos', guest_type: 'Adult' }],
  };
}
