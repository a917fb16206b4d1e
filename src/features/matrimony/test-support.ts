import { afterEach, beforeEach } from 'vitest';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import type { DatingContract, OwnConnectProfileFacts } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { fakeUser, resetAfterEach, startFresh } from '@/testing';
import { resetMatrimonySandbox } from '../../../sandbox/handlers/matrimony';
import { sandboxServer } from '../../../sandbox/node';
import { demoCustomer } from '../../../sandbox/seed/shell';
import { resetMatromanyWidgetController } from './controllers/matromany-widget-notifier';
import { resetProfileLists } from './controllers/profile-lists';
import { matrimonyNeeds } from './needs';

/** The dating side as the tests see it: it only holds the own Connect profile and records its prompts. */
export function testDating(): DatingContract & { readonly prompts: unknown[]; readonly deckReloads: number } {
  let own: OwnConnectProfileFacts | undefined;
  const prompts: unknown[] = [];
  let deckReloads = 0;
  return {
    prompts,
    get deckReloads() {
      return deckReloads;
    },
    reloadDatingDeck: () => {
      deckReloads += 1;
    },
    ownConnectProfile: () => own,
    setOwnConnectProfile: (profile) => {
      own = profile;
    },
    markCompletionFromDating() {},
    appliedFilterCount: () => 0,
    openDatingFilter: async () => {},
    datingAnimatedAlertDialog: async (content) => {
      prompts.push(content);
    },
    clearFilter() {},
    hideFilter() {},
    DatingProfilesList: () => null,
    getDatingCallPrice: async () => undefined,
    setDatingCallPrice: async () => 'failed',
  };
}

/** A fresh app with the demo customer (a verified Connect profile) stored, or another sandbox customer. */
export async function startMatrimony(customer: { id: number; token: string; gender?: string } = demoCustomer) {
  await startFresh();
  provideCommonNeedsForTest();
  const dating = testDating();
  provideNeedsForTest(matrimonyNeeds, { dating });
  for (const reset of [resetMatromanyWidgetController, resetProfileLists, resetMatrimonySandbox]) resetAfterEach(reset);
  await HiveHandler.addUser(
    fakeUser({ id: customer.id, userId: customer.id, token: customer.token, gender: customer.gender ?? 'female' }),
  );
  return { dating };
}

/**
 * Records the JSON bodies of the POST requests each test of the file sends (call it at the file's top); the answer
 * gives the bodies sent to one path, in order.
 */
export function recordPostedBodies(): (path: string) => Record<string, unknown>[] {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  beforeEach(() => {
    bodies.length = 0;
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.method !== 'POST') return;
      const path = new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, '');
      bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
    });
  });
  afterEach(() => sandboxServer.events.removeAllListeners());
  return (path) => bodies.filter((entry) => entry.path === path).map((entry) => entry.body);
}
