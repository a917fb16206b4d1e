import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import { HiveHandler } from '@/core/store';
import { datingCode } from '@/features/dating';
import { matrimonyActivityParts } from '@/features/matrimony';
import { memberChatActivityParts } from '@/features/member-chat';
import { fakeUser, resetAfterEach, showScreen, startFresh } from '@/testing';
import { resetDatingSandbox } from '../../../../sandbox/handlers/dating';
import { sandboxServer } from '../../../../sandbox/node';
import { demoCustomer } from '../../../../sandbox/seed/shell';
import { resetActivityListsForTest } from '../controllers/activity-lists';
import { datingTabs, updateDatingPage } from '../controllers/selected-tabs';
import { DatingActivityTab } from './activity-tab';

// The profile gate's prompt belongs to matrimony; these tests look at the tabs.
vi.mock('@/features/matrimony', async (original) => {
  const real = await original<typeof import('@/features/matrimony')>();
  const { lazyPart } = await import('@/contracts');
  const parts = lazyPart('matrimony activity parts without the prompt', async () => ({
    ...(await real.matrimonyActivityParts.load()),
    showProfileCompleteAlert: vi.fn(async () => {}),
  }));
  return { ...real, matrimonyActivityParts: parts };
});
vi.mock('@/ui/lottie/lottie-player', () => ({ playLottie: () => undefined }));

const bodies: { path: string; body: Record<string, unknown> }[] = [];
const sent = (path: string) => bodies.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(() => {
  bodies.length = 0;
  datingTabs.resetForTest();
  resetActivityListsForTest();
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, '');
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
});
afterEach(() => sandboxServer.events.removeAllListeners());

async function openActivity() {
  await startFresh();
  provideCommonNeedsForTest();
  resetAfterEach(resetDatingSandbox);
  await HiveHandler.addUser(
    fakeUser({ id: demoCustomer.id, userId: demoCustomer.id, token: demoCustomer.token, gender: 'female' }),
  );
  await Promise.all([datingCode.load(), matrimonyActivityParts.load(), memberChatActivityParts.load()]);
  showScreen(<DatingActivityTab />);
}

describe('the selected chip', () => {
  it('is chosen without a tap before the screen exists, and setting it again tells nobody', () => {
    let runs = 0;
    const stop = autorun(() => {
      datingTabs.selected.get();
      runs += 1;
    });
    updateDatingPage(3);
    updateDatingPage(3);
    stop();
    expect(runs).toBe(2);
    expect(datingTabs.tabList().map((tab) => tab.isSelected)).toEqual([false, false, false, true, false, false]);
  });

  it('opens on the chosen chip: a gift push opens the received gifts', async () => {
    updateDatingPage(2);
    await openActivity();
    expect(screen.getByTestId('dating-activity-chip-2')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(sent('customer/DatingGiftList')).toEqual([{ pageIndex: 1, pageSize: 20, filter: 1 }]));
    expect(await screen.findByTestId('dating-gift-list')).toBeInTheDocument();
  });
});

describe('the chips', () => {
  it('reload the admirers on a tap of admire again, and nothing on Gifts again', async () => {
    await openActivity();
    await waitFor(() => expect(sent('customer/datingLikeList')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('dating-activity-chip-0'));
    await waitFor(() => expect(sent('customer/datingLikeList')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('dating-activity-chip-2'));
    await waitFor(() => expect(sent('customer/DatingGiftList')).toHaveLength(1));
    await screen.findByTestId('dating-gift-list');
    fireEvent.click(screen.getByTestId('dating-activity-chip-2'));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(sent('customer/DatingGiftList')).toHaveLength(1);
  });

  it('send one request for quick taps of the sent side, and show its label and buttons at once', async () => {
    updateDatingPage(2);
    await openActivity();
    await screen.findByTestId('dating-gift-list');
    fireEvent.click(screen.getByTestId('dating-gifts-tab-1'));
    fireEvent.click(screen.getByTestId('dating-gifts-tab-1'));
    expect(screen.getByText('Total tokens sent')).toBeInTheDocument();
    expect(screen.queryByTestId('dating-gifts-withdraw')).toBeNull();
    await waitFor(() => expect(sent('customer/DatingGiftList').filter((body) => body.filter === 2)).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(sent('customer/DatingGiftList').filter((body) => body.filter === 2)).toHaveLength(1);
  });
});
