export { SelectRoomType } from './SelectRoomType';
