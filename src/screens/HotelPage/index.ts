export { HotelPage } from './HotelPage';
