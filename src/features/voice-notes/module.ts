import { defineModule } from '@/contracts';

/**
 * Voice notes for every chat: the recorder, the MP3 conversion and upload, and the player. No screens, needs or
 * contracts of its own: chats place its widgets and give it their message writer through the door.
 */
export const voiceNotesModule = defineModule({ name: 'voice-notes' });
