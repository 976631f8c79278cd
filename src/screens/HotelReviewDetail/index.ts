export { HotelReviewDetail, default } from './HotelReviewDetail';
