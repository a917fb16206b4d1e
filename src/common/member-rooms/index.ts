export { createRoomId } from './create-room-id';
