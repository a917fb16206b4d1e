import { storedUser } from '@/core/store/stored-user';
import { memberCallsWorld } from '../counterpart/member-calls';
import { type MemberCallSection, memberCallsSandbox, sectionCollection } from '../handlers/member-calls';
import { tokenLedger } from '../handlers/token-ledger';

/** What the demo offers scripts for member calls: the other member's side and the back end's records. */
export interface MemberCallsDemoHooks {
  /** The member rings the signed-in customer (push kind 15 or 8); resolves with the room id. */
  ringCustomer(section: MemberCallSection, bookingType: 'audio' | 'video'): Promise<string>;
  /** The next call the customer places rings unanswered and ends as missed. */
  missNext(): void;
  /** Whether the member rings back after a call (on by default). */
  ringBack(on: boolean): void;
  /** How long the member talks before hanging up, from the next call on. */
  talkFor(ms: number): void;
  /** The member hangs up. */
  memberEnds(section: MemberCallSection, roomId: string): Promise<void>;
  /** A member-call document as the back end holds it. */
  document(section: MemberCallSection, roomId: string): Promise<Record<string, unknown> | undefined>;
  /** The latest call of a section, the customer's own first. */
  latestRoom(section: MemberCallSection): Promise<string | undefined>;
  /** The signed-in customer's tokens, set (a low balance) or read. */
  tokens(value?: number): number;
  /** The pushes the member side sent. */
  pushes(): Record<string, string>[];
}

declare global {
  interface ZorvaDemoHooks {
    memberCalls?: MemberCallsDemoHooks;
  }
}

export function installMemberCallsHooks(): void {
  const hooks: MemberCallsDemoHooks = {
    async ringCustomer(section, bookingType) {
      if (!memberCallsWorld.ringCustomer) throw new Error('The member side is not running');
      return memberCallsWorld.ringCustomer(section, bookingType, storedUser()?.id ?? 0);
    },
    missNext() {
      memberCallsWorld.missNext = true;
    },
    ringBack(on) {
      memberCallsWorld.ringBack = on;
    },
    talkFor(ms) {
      memberCallsWorld.talkMs = ms;
    },
    async memberEnds(section, roomId) {
      await memberCallsWorld.memberEnds?.(section, roomId);
    },
    async document(section, roomId) {
      return (await memberCallsSandbox.store?.doc(`${sectionCollection(section)}/${roomId}`).get())?.data();
    },
    async latestRoom(section) {
      const snapshot = await memberCallsSandbox.store?.collection(sectionCollection(section)).get();
      const ids = snapshot?.docs.map((doc) => doc.id) ?? [];
      return ids.sort((a, b) => Number(a.split('-')[3] ?? 0) - Number(b.split('-')[3] ?? 0)).at(-1);
    },
    tokens(value) {
      const id = storedUser()?.id ?? 0;
      const held = tokenLedger.balanceOf(id);
      if (value !== undefined) {
        if (value > held) tokenLedger.credit(id, value - held, `demo-${Date.now()}`, 'demo');
        else tokenLedger.spend(id, held - value);
      }
      return tokenLedger.balanceOf(id);
    },
    pushes: () => [...memberCallsWorld.pushes],
  };
  window.zorvaDemo = { ...window.zorvaDemo, memberCalls: hooks };
}
