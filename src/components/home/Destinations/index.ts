export { Destinations, hotelCard } from './Destinations';
export { HotelItem } from './HotelItem';
export type { HotelItemProps } from './HotelItem';
