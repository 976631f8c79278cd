export { HotelReviews, default } from './HotelReviews';
