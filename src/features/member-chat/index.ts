export { memberChat, memberChatModule } from './module';
