import type { BillingDetails, EngineId, ReservationCustomer } from '../api/bookingEngine/types';

export type { ReservationCustomer };

/** One chosen flight fare, as the flight block records it and the cart keeps it. */
export interface SelectedFare {
  /** The fare's `fare_id`. */
  ref: string;
  /** The flight option's id followed directly by the journey. */
  itin: string;
  /** Two airport codes joined by "-". */
  journey: string;
  flightclass: string;
  /** "h:mmA" */
  time: string;
  /** "D MMM" */
  date: string;
  flightno: string;
  fareclass: string;
  depdt: string;
  arrdt: string;
  airid: string;
  cabin: string;
  cabinclass: string;
  /** A decimal text, as the engine sent it. */
  price: string;
}

/**
 * Stay and billing details; every value is text, as the engine takes it. The billing fields are the
 * payload's own, so the cart and the payload cannot drift apart.
 */
export interface CartReservation extends BillingDetails {
  check_in: string;
  check_out: string;
  status: string;
  nights: string;
  settlement: string;
  extra_room_charge: string;
  deposit_due: string;
}

export interface ReservationAddOn {
  add_on_id: EngineId;
  quantity: number;
  name: string;
  /** The unit price as plain decimal text ("1500.00"), not multiplied by the quantity. */
  total_price: string;
}

/** One rate plan's rooms; a cart holds at most one per plan. */
export interface ReservationRoom {
  hotel_id: string;
  room_type_id: EngineId;
  rate_plan_id: EngineId;
  name: string;
  /** The chosen adults option text; it starts with the count. */
  adult: string;
  child: string;
  plan_rate: string;
  rate: string;
  quantity: number;
  flights: SelectedFare[];
  /** Rooms and adults over the stay, without add-ons and fares. */
  total_price: number;
  add_ons: ReservationAddOn[];
  room_type_name: string;
}

export interface ReservationCharge {
  hotel_id: string;
  tax_setup_id: EngineId;
  name: string;
  rate: unknown;
}

/** The summary the booking screens show, one entry per room in the rooms' order. */
export interface AdditionalCartInfo {
  checkIn: string;
  checkOut: string;
  packageName: string[];
  rooms: number[];
  totalPrice: number[];
  propertyName: string;
  propertyAddress: string;
  roomTypeName: string[];
}

/** The one booking in progress. */
export interface BookingCart {
  id: string;
  reservation: CartReservation;
  reservation_rooms_attributes: ReservationRoom[];
  reservation_customers_attributes: ReservationCustomer[];
  reservation_charges_attributes: ReservationCharge[];
  additionalCartInfo: AdditionalCartInfo;
}
