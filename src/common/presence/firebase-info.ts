import { config } from '@/config';

/**
 * Every Cloud Firestore collection and Realtime Database path the app uses: one prefix (a setting, "production_"
 * by default) followed by a fixed name. Features take names from here and never spell a collection themselves.
 */
export class FirebaseNames {
  constructor(readonly prefix: string) {}

  private name(stored: string): string {
    return `${this.prefix}${stored}`;
  }

  get call() {
    return this.name('call_invitation_booking');
  }
  get callservicebooking() {
    return this.name('call_service_booking');
  }
  get datingBooking() {
    return this.name('call_dating_invitation_booking');
  }
  get matrimonyBooking() {
    return this.name('call_matrimony_invitation_booking');
  }
  get bookingLogs() {
    return this.name('booking_logs');
  }
  get bookingServiceLogs() {
    return this.name('booking_service_logs');
  }
  get bookingDatingLogs() {
    return this.name('booking_dating_logs');
  }
  get bookingMatrimonyLogs() {
    return this.name('booking_matrimony_logs');
  }
  get booking() {
    return this.name('booking');
  }
  get chat() {
    return this.name('chats');
  }
  get live() {
    return this.name('live');
  }
  get matrimonyUserCollection() {
    return this.name('matrimonyUser');
  }
  get matrimonyChatCollection() {
    return this.name('matrimony_chat');
  }
  get datingChatCollection() {
    return this.name('dating_chat');
  }
  get serverStatusCollection() {
    return this.name('server_status');
  }
  get customerStatus() {
    return this.name('customerStatus');
  }
  get customerCount() {
    return this.name('customerCount');
  }

  /** An astrologer's presence node. */
  astroStatusPath(astrologerId: string | number): string {
    return `${this.prefix}astroStatus/${astrologerId}`;
  }

  /** A customer's or member's presence node. */
  customerStatusPath(userId: string | number): string {
    return `${this.prefix}customerStatus/${userId}`;
  }

  /** The online counter's value. */
  get customerCountValuePath(): string {
    return `${this.customerCount}/customerCountStatus/userCount`;
  }
}

export const FirebaseInfo = new FirebaseNames(config.firebasePrefix);
