export { ChatMessageHeader, NoMessageFooter } from './ChatMessageHeader';
export { ChatRoomFrame } from './ChatRoomFrame';
export {
  headerTime,
  presenceLine,
  roomKeyboardOffset,
  threadKeyboardOffset,
} from './chatRoomRules';
