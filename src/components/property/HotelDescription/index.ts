export { addressLine, HotelDescription } from './HotelDescription';
export type { HotelDescriptionProps } from './HotelDescription';
