/*
 * Feeds the matrimony loads broken answers and checks that each one settles. Every test starts the
 * matrimony side, replaces one endpoint's reply in the sandbox server, runs the real load and then
 * reads the holder's state. Wholly unusable answers must end in a failure, while answers with one
 * faulty field may still end in data. The constants hold well-formed answers, from which the
 * helpers derive the broken ones.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/async-value';
import { endpoint, fieldFaults, isTechnicalText, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { startMatrimony } from '../test-support';
import { GetMatromonyProfileDetailsNotifier } from './detail-holders';
import { allMyMembersController, allNotifierProfilesController } from './profile-lists';
import { SimilarMatchNotifier } from './similar-matches';

const member = (id: number) => ({
  id,
  name: `Member ${id}`,
  gender: 'male',
  dob: 700_000_000_000,
  location: 'Pune',
  isRequestSend: '',
  profileLike: 0,
  faceReval: 0,
  isFaceReval: 'false',
  Photo: [{ id: id * 10, url: '/assets/matrimony/member-1.png', mediaType: 'image', isDeleted: 0 }],
  MatrimonyUserIntrest: [],
  MatrimonyLifeStyle: [],
});
const own = { id: 7102, name: 'Meera', userChoose: 'myself', isUserCompleted: 1, faceverification: 'true', Photo: [] };

/**
 * Two profiles are needed here: the faults go into the first, and the second shows whether its
 * neighbour survives.
 */
const DECK = { data: { ownList: own, UserList: [member(1), member(2)], pageIndex: 1, totalRecords: 2, limit: 3 } };
const MEMBERS = { data: { UserList: [own], pageIndex: 1, pageSize: 20, totalRecords: 1 } };
const DETAIL = {
  data: { ...member(3), isLike: 0, tob: '0', Photo: [{ image: '/assets/matrimony/member-3.png', mediaType: 'image' }] },
};
const SIMILAR = { data: { UserList: [{ ...member(4), percantage: 80 }], pageIndex: 1, totalRecords: 1 } };

/**
 * `sandboxServer.use` puts this handler ahead of the sandbox's own, so only the endpoint under
 * test misbehaves.
 */
const answer = (path: string, reply: () => Response) => sandboxServer.use(http.post(endpoint(path), reply));
const shownToasts = () => toastStore.shown.map((toast) => toast.text);

/** What every load must end in: a value or a failure to show, never an endless wait, never a technical toast. */
function expectSettled(state: AsyncValue<unknown>, name: string): void {
  // The name goes along as the message, so a failure inside a loop tells which fault caused it.
  expect(state.state, name).not.toBe('loading');
  for (const text of shownToasts()) expect(isTechnicalText(text), `${name}: ${text}`).toBe(false);
}

const loadDeck = () => allNotifierProfilesController().getAllMatromanyUser({ id: 0, userChoose: 1, isInit: true });

describe('the matrimony deck under hostile answers', () => {
  it.each(unusableAnswers(DECK))('$name: a failure to show with its retry, never the empty deck', async ({ reply }) => {
    await startMatrimony();
    answer('customer/getMatrimonyList', reply);
    await loadDeck();
    const state = allNotifierProfilesController().state;
    expectSettled(state, 'deck');
    expect(state.state).toBe('error');
  });

  // The title counts the faults. They all run within one test, hence its own limit of 60 seconds.
  it(`${fieldFaults(DECK, [['ownList'], ['UserList', 0]]).length} field faults: always a deck or a failure`, async () => {
    await startMatrimony();
    for (const fault of fieldFaults(DECK, [['ownList'], ['UserList', 0]])) {
      // Takes away the previous fault's handler, so each pass meets only its own reply.
      sandboxServer.resetHandlers();
      answer('customer/getMatrimonyList', fault.reply);
      await loadDeck();
      const state = allNotifierProfilesController().state;
      expectSettled(state, fault.name);
      // A fault inside one profile hides that profile only.
      if (fault.name.startsWith('data.UserList.0.') && state.state === 'data') {
        // Member 2 is untouched by a fault under `data.UserList.0.`, so it must still be listed.
        // The check says nothing of member 1, and is skipped when the whole deck ended as a
        // failure.
        expect(
          state.value.userList.map((user) => user.id),
          fault.name,
        ).toContain(2);
      }
    }
  }, 60_000);
});

describe('the account members under hostile answers', () => {
  it.each(unusableAnswers(MEMBERS))('$name: the chooser shows its failure', async ({ reply }) => {
    await startMatrimony();
    answer('customer/getMatrimonyCustomerList', reply);
    await allMyMembersController().getAllMembers();
    expectSettled(allMyMembersController().state, 'members');
    // "Not loading" alone would also let an empty list through, so the error state is asked for as
    // well.
    expect(allMyMembersController().state.state).toBe('error');
  });
});

describe('the profile detail under hostile answers', () => {
  // This load reports through its boolean result, so the test checks that and the holder's data
  // instead of an `AsyncValue` state.
  it.each(unusableAnswers(DETAIL))('$name: nothing is published as the profile', async ({ reply }) => {
    await startMatrimony();
    answer('customer/getMatrimonyListId', reply);
    const holder = new GetMatromonyProfileDetailsNotifier();
    // A lost answer leaves the wait to the screen, which closes with its text.
    expect(await holder.getMatromonyProfileDetails('3')).toBe(false);
    expect(holder.data).toBeUndefined();
  });
});

describe('the similar matches under hostile answers', () => {
  it.each(unusableAnswers(SIMILAR))('$name: a failure to show, never an endless loader', async ({ reply }) => {
    await startMatrimony();
    answer('customer/getSimilarMatchMakingList', reply);
    const holder = new SimilarMatchNotifier();
    await holder.getAllSimilarMatch(3, true);
    expectSettled(holder.state, 'similar');
    expect(holder.state.state).toBe('error');
  });

  it(`${fieldFaults(SIMILAR, [['UserList', 0]]).length} field faults: always matches or a failure`, async () => {
    await startMatrimony();
    for (const fault of fieldFaults(SIMILAR, [['UserList', 0]])) {
      sandboxServer.resetHandlers();
      answer('customer/getSimilarMatchMakingList', fault.reply);
      // A fresh holder for each fault, so matches loaded in an earlier pass cannot pass for the
      // result of this one.
      const holder = new SimilarMatchNotifier();
      await holder.getAllSimilarMatch(3, true);
      expectSettled(holder.state, fault.name);
      // Having no value is accepted only together with the error state; settled with neither would
      // leave the screen nothing to show.
      expect(AsyncValue.valueOf(holder.state) !== undefined || holder.state.state === 'error').toBe(true);
    }
  }, 60_000);
});
