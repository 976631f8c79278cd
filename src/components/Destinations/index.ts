export { Destinations, hotelCard } from './Destinations';
export { HotelItem, hotelPicture } from './HotelItem';
export type { HotelItemProps } from './HotelItem';
