import { photoOf } from './astrologers';

/** The assistants of the seeded astrologers who chat with customers (realistic, never real people). */
const ASSISTANTS = [
  { astroId: 201, assistantId: 31, assistantName: 'Ritika', astroName: 'Acharya Devraj Mishra' },
  { astroId: 203, assistantId: 32, assistantName: 'Sameer', astroName: 'Pandit Harish Joshi' },
  // The back end sends a chat whose assistant has no name yet.
  { astroId: 206, assistantId: 33, assistantName: undefined, astroName: 'Kavya Iyer' },
] as const;

/** A customer's chats with the assistants, as "customer/assistantList" lists them. */
export function assistantChatsOf(customerId: number, customerName: string): Record<string, unknown>[] {
  return ASSISTANTS.map((entry) => ({
    chatId: `${customerId}_customer_${entry.astroId}_astro_${entry.assistantId}_assistant`,
    astroId: String(entry.astroId),
    customerId,
    customerName,
    astroName: entry.astroName,
    astroImage: photoOf(entry.astroId),
    customerImage: '/assets/image/user_placeholder.png',
    ...(entry.assistantName === undefined ? {} : { assistantName: entry.assistantName }),
  }));
}

/** What the support team and the assistants answer, in turn. */
export const SUPPORT_SEED = {
  typingMs: 1200,
  support: [
    'Hello! This is Zorvi customer support. How can we help you today?',
    'Thank you for the details. We have noted your issue and will update you here shortly.',
    'Is there anything else we can help you with?',
  ],
  assistant: [
    'Namaste! I assist your consultant. How may I help you?',
    'I have passed your message on; the consultant will reply after the current session.',
  ],
} as const;
