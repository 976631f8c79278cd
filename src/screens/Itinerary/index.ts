export { Itinerary } from './Itinerary';
