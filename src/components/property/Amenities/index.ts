export { Amenities, AmenitiesModal } from './Amenities';
