// What the booking screens must show for a choice, worked out apart from the app so a browser
// test can hold the app to it.

export interface RoomChoice {
  /** The plan's nightly price in pesos (₱7,400.00 is 7400). */
  nightlyRate: number;
  rooms: number;
  nights: number;
  /** The nightly charge an adults option carries ("3 + 1,200.00" carries 1200); once, not per room. */
  extraAdultCharge?: number;
  addOns?: { unitPrice: number; quantity: number }[];
  /** The prices of the chosen fares. */
  fares?: number[];
}

/** The room with its add-ons and fares: what one package adds to "TOTAL DUE". */
export function expectedRoomTotal(choice: RoomChoice): number {
  const { nightlyRate, rooms, nights, extraAdultCharge = 0, addOns = [], fares = [] } = choice;
  const room = rooms * nightlyRate * nights + extraAdultCharge * nights;
  const extras = addOns.reduce((sum, a) => sum + a.unitPrice * a.quantity, 0);
  return room + extras + fares.reduce((sum, price) => sum + price, 0);
}

/** The cart's "TOTAL DUE": every package's room total. */
export function expectedTotalDue(choices: RoomChoice[]): number {
  return choices.reduce((sum, choice) => sum + expectedRoomTotal(choice), 0);
}

/** Pesos as the screens write them: "₱ 59,100.00" on the packages screens, "₱59,100.00" beside "Book it!". */
export function pesos(amount: number, { space = true } = {}): string {
  const text = amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `₱${space ? ' ' : ''}${text}`;
}
