export { Accomodations } from './Accomodations';
export { RoomItem } from './RoomItem';
export type { Room } from './RoomItem';
