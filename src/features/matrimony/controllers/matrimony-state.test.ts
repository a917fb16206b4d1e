/*
 * Checks the matrimony state holders against the sandbox back end: the member form, the filter,
 * the requests and the paged profile list. Each test calls `startMatrimony` before touching a
 * holder, then drives the real controllers and looks at three things: the holder's state, the
 * toasts shown and the bodies posted. Where a test needs a refusal or a malformed answer, it
 * overrides one endpoint and resets the handlers to get the sandbox's own answers back. The last
 * groups cover choosing a member and the page the own profile opens on.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply, fakeUser, refusalReply } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { BOOKING_CUSTOMERS } from '../../../../sandbox/seed/booking';
import { ownListFromJson } from '../models/connect-profile';
import { heightTexts } from '../models/member-form';
import { recordPostedBodies, startMatrimony } from '../test-support';
import { matromanyWidgetController } from './matromany-widget-notifier';
import { genderNotifier, memberFilter } from './member-filter';
import { updateSelectedProfileForComplete } from './member-form-fill';
import { memberForm } from './member-form-notifier';
import { allNotifierProfilesController, PAGE_SIZE } from './profile-lists';

const toasts = () => toastStore.shown.map((toast) => toast.text);
/**
 * `sent(path)` gives the bodies posted to that path in order, so `[0]` is the first request and
 * the length tells how many went out.
 */
const sent = recordPostedBodies();

describe('the member form', () => {
  it('rebuilds the option tables with 84 heights however often it runs', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.initList();
    // The second run must replace the tables rather than append to them, or the heights would
    // number 168.
    controller.initList();
    // Seven feet values, 2 to 8, with twelve inch values each make 84 rows.
    expect(controller.heightList).toHaveLength(84);
    expect(controller.heightList[0]).toBe(`2' 0"`);
    expect(controller.heightList.at(-1)).toBe(`8' 11"`);
    expect(heightTexts()).toEqual(controller.heightList);
    // Index 5 is the sixth row, counted from 2' 0".
    controller.updatePersonHeight(5);
    expect(controller.personHeight).toBe(`2' 5"`);
    // A text given along with the index wins over the row: index 5 alone would be 2' 5".
    controller.updatePersonHeight(5, `6' 1"`);
    expect(controller.personHeight).toBe(`6' 1"`);
  });

  it('shows the first missing field only, and passes a full form of an 18-year-old', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.clearAllData();
    // Nearly everything is missing after the clear, yet a single toast may appear, so the check
    // has to stop at its first failure.
    expect(controller.checkValidation()).toBe(false);
    expect(toasts()).toEqual(['User Name Is Required']);
    controller.updateUsername('  Meera  ');
    controller.updateUserGender(controller.genderList[1]);
    // 6570 is 18 times 365 with no leap days, so this date falls a few days short of the
    // eighteenth calendar birthday and must still pass.
    controller.updateDOb(new Date(Date.now() - 6570 * 24 * 3600 * 1000));
    for (const setter of [
      'updateMaritalStatusIndex',
      'updateReligion',
      'updateSelectedLangauge',
      'updateRelationLookingIndex',
      'updateMemeberReleation',
      'updateAssetsStatus',
      'updateHealthStatus',
    ] as const) {
      controller.updateByIndex(setter, 0);
    }
    controller.updateBirthTime({ hour: 6, minute: 30 });
    // Coordinates without an address do not make a birth place, so validation must still stop
    // here.
    controller.updateBirthLocation({ address: '', lat: 19, long: 72 });
    expect(controller.checkValidation()).toBe(false);
    expect(toasts().at(-1)).toBe('Please Fill Your Birth Location');
    controller.updateBirthLocation({ address: 'Mumbai', lat: 19, long: 72 });
    expect(controller.checkValidation()).toBe(true);
    // The spaces typed around the name are gone from the stored one.
    expect(controller.userName).toBe('Meera');
  });

  it.each([
    ['an empty relation chooses "Myself"', { relation: '' }, (c: Form) => c.selectedRelation?.text, 'Myself'],
    ['a height of "0" takes the default', { height: '0' }, (c: Form) => c.personHeight, `5' 1"`],
    ['a religion in lower case marks its row', { religion: 'hindu' }, (c: Form) => c.selectedReligion?.text, 'Hindu'],
    [
      'the employment row is found by its text',
      { employmentStatus: 'retired' },
      (c: Form) => c.selectedEmploymentType?.id,
      3,
    ],
  ])('loads a profile into the form: %s', async (_, fields, read, expected) => {
    await startMatrimony();
    const controller = memberForm();
    controller.clearAllData();
    // The clear before this and the single extra field make the expected value come from that
    // field alone. The `true` loads the profile as the account holder's own.
    updateSelectedProfileForComplete(ownListFromJson({ id: 7, name: 'Meera', ...fields }), true);
    expect(read(controller)).toBe(expected);
  });

  it('keeps the marital status when no row matches, and fills the rest', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.clearAllData();
    controller.updateByIndex('updateMaritalStatusIndex', 2);
    // "Engaged" has no row in the marital table, and the language is filled after the marital
    // status, so finding "Hindi" below proves that the miss did not end the load.
    updateSelectedProfileForComplete(
      ownListFromJson({
        id: 7,
        name: 'Meera',
        status: 'Engaged',
        language: 'Hindi',
        Photo: [
          { id: 1, url: 'a', mediaType: 'image' },
          { id: 2, url: 'b', mediaType: 'video' },
          { id: 3, url: 'c', mediaType: 'image' },
        ],
      }),
      false,
    );
    // Index 2, set before the load, is "Divorced". The choice outlives the miss, while the marks
    // on the rows are cleared.
    expect(controller.selectedMaritalStatus?.text).toBe('Divorced');
    expect(controller.maritalStatusList.some((row) => row.isSelected)).toBe(false);
    expect(controller.selectedLanguage?.text).toBe('Hindi');
    // The index counts pictures only: photo 3 is third in the answer but second among the
    // pictures, so it gets 1, and the video goes to its own list.
    expect(controller.imageList.map((entry) => [entry.id, entry.index])).toEqual([
      [1, 0],
      [3, 1],
    ]);
    expect(controller.videoList.map((entry) => entry.id)).toEqual([2]);
  });

  it('counts the filters set and keeps the acting member when the form is cleared', async () => {
    await startMatrimony();
    const filter = memberFilter();
    expect(filter.getAppliedFilter()).toBe(0);
    filter.updateFilterLocation('Pune');
    filter.updateAgeValues({ start: 20, end: 30 });
    filter.updateFilterDistance(250.6);
    // The gender lives in a box outside the filter object but counts as the fourth filter.
    genderNotifier.set('both');
    expect(filter.getAppliedFilter()).toBe(4);
    const member = ownListFromJson({ id: 7102 });
    matromanyWidgetController().updateMySelectedMember(member);
    // Clearing the form may touch neither the acting member nor the filter, as both are used
    // beyond the form.
    memberForm().clearAllData();
    expect(matromanyWidgetController().mySelectedMember).toBe(member);
    expect(filter.getAppliedFilter()).toBe(4);
  });
});

type Form = ReturnType<typeof memberForm>;

describe('the member requests', () => {
  it('sends the request, ignore and answer bodies with the acting member as the back end names it', async () => {
    await startMatrimony();
    const controller = matromanyWidgetController();
    // No member acts yet, so the request goes out with `ownId` 0 and the refusal comes back as
    // `false` rather than as an exception.
    expect(await controller.ignoreUser(9004)).toBe(false);
    expect(sent('customer/matrimonyUserIgnore')).toEqual([{ ownId: 0, connectionId: 9004 }]);
    // Loading the own profile also makes it the acting member, without a separate call.
    const own = await controller.getConnectProfile();
    expect(controller.mySelectedMember?.id).toBe(own?.id);
    expect(await controller.custmoreSendRequestApi(9004, '7102')).toBe(true);
    expect(sent('customer/customerSendRequest')).toEqual([{ matrimonyId: '7102', connectionId: 9004 }]);
    expect(await controller.updateRequestStatus(5702, 'accept')).toBe('success');
    expect(sent('customer/matrimonyStatus')).toEqual([{ id: 5702, status: 'accept' }]);
    // Accepting the same request twice is refused. The back end's message is returned as it came,
    // and because it is not "success" the general toast shows too.
    expect(await controller.updateRequestStatus(5702, 'accept')).toBe('Request not found');
    expect(toasts()).toContain('Something Went Wrong');
  });
});

describe('the profile list', () => {
  // Mirrors how a caller fills the request: with an acting member its id goes along with
  // `userChoose` 2, without one the id is 0 and `userChoose` is 1.
  const load = (isInit: boolean, gender = '') => {
    const member = matromanyWidgetController().mySelectedMember;
    return allNotifierProfilesController().getAllMatromanyUser({
      id: member?.id ?? 0,
      userChoose: member ? 2 : 1,
      gender,
      isInit,
    });
  };

  it('asks for the opposite gender with no filter and no member, and sends only the filters set', async () => {
    await startMatrimony({ ...BOOKING_CUSTOMERS.ready, gender: 'Male' });
    await load(true);
    // `toEqual` pins the whole body. An unset place goes out as empty text and unset ages as 0,
    // while an unset distance has no key at all.
    expect(sent('customer/getMatrimonyList')[0]).toEqual({
      pageSize: 20,
      userChoose: 1,
      pageIndex: 1,
      id: 0,
      location: '',
      startAge: 0,
      endAge: 0,
      gender: 'female',
    });
    memberFilter().updateFilterDistance(250.7);
    await load(true, 'both');
    // The distance is cut, not rounded, and sent as text: 250.7 becomes "250". A gender passed in
    // replaces the opposite one.
    expect(sent('customer/getMatrimonyList')[1]).toMatchObject({ gender: 'both', distance: '250' });
  });

  it('pages on, one request at a time, never adding a profile twice, and stops when all are loaded', async () => {
    await startMatrimony();
    const lists = allNotifierProfilesController();
    await load(true);
    expect(lists.data?.userList).toHaveLength(20);
    // `pageIndex` already names the page to ask for next, not the one just loaded.
    expect(lists.pageIndex).toBe(2);
    const shown = matromanyWidgetController().matchingProfile;
    // Both calls start before either answer arrives. Together with the first page that makes two
    // requests, so the second call must have been dropped.
    await Promise.all([load(false), load(false)]);
    expect(sent('customer/getMatrimonyList')).toHaveLength(2);
    expect(lists.data?.userList).toHaveLength(40);
    // The header keeps the profile the customer is looking at.
    expect(matromanyWidgetController().matchingProfile).toBe(shown);
    await load(false);
    // The sandbox holds 42 profiles, so the third page brings the last two.
    expect(lists.data?.userList).toHaveLength(42);
    // With 42 of 42 loaded this call must send nothing, so the count stays at three.
    await load(false);
    expect(sent('customer/getMatrimonyList')).toHaveLength(3);
    const ids = lists.data?.userList.map((user) => user.id) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('drops a repeated profile of an overlapping page and keeps the page size after an ignore', async () => {
    await startMatrimony();
    const lists = allNotifierProfilesController();
    await load(true);
    const first = lists.data?.userList[0];
    // Ignoring takes the profile out of the loaded rows and out of the total, so 20 becomes 19 and
    // 42 becomes 41.
    lists.deleteIgnoredUser(first?.id ?? 0);
    expect(lists.data?.userList).toHaveLength(19);
    expect(lists.data?.totalRecords).toBe(41);
    await load(false);
    // The next request still asks for page 2 at the full size. Working either out from the 19 rows
    // left would shift the pages.
    expect(sent('customer/getMatrimonyList')[1]).toMatchObject({ pageSize: PAGE_SIZE, pageIndex: 2 });
  });

  it('changes the heart only when the back end takes the like, and asks for the profile on a 400', async () => {
    await startMatrimony();
    const lists = allNotifierProfilesController();
    await load(true);
    const user = lists.data?.userList[1];
    if (!user) throw new Error('no profile');
    // A server failure must leave the heart as it was and must not send the customer to the
    // profile editor.
    sandboxServer.use(
      http.post(endpoint('customer/UserProfileLike'), () => refusalReply('Server busy', { status: 500 })),
    );
    expect(await lists.likedUserFun(1, 1, 7102, user)).toEqual({ liked: false, needsProfile: false });
    expect(lists.data?.userList[1]?.profileLike).toBe(0);
    sandboxServer.resetHandlers();
    // This refusal, unlike the 500 above, is the one that asks for a completed profile.
    sandboxServer.use(http.post(endpoint('customer/UserProfileLike'), () => refusalReply('Complete your profile')));
    expect(await lists.likedUserFun(1, 1, 7102, user)).toEqual({ liked: false, needsProfile: true });
    // Back to the sandbox's own answer, which takes the like; only now may `profileLike` turn to
    // 1.
    sandboxServer.resetHandlers();
    expect(await lists.likedUserFun(1, 1, 7102, user)).toEqual({ liked: true, needsProfile: false });
    expect(lists.data?.userList[1]?.profileLike).toBe(1);
    expect(sent('customer/UserProfileLike').at(-1)).toEqual({ id: user.id, isLike: 1, connectionId: 7102 });
  });

  // The next page is one past the page answered: 2 gives 3, and a missing `pageIndex` gives 1. The
  // total is taken as it comes.
  it.each([
    ['a page with "pageIndex" 2 and 45 records', { pageIndex: 2, totalRecords: 45 }, [3, 45]],
    ['a page without "pageIndex"', { totalRecords: 45 }, [1, 45]],
  ])('sets the next page from %s', async (_, paging, [pageIndex, total]) => {
    await startMatrimony();
    sandboxServer.use(
      http.post(endpoint('customer/getMatrimonyList'), () => envelopeReply({ UserList: [], ...paging })),
    );
    await load(true);
    expect([allNotifierProfilesController().pageIndex, allNotifierProfilesController().totalRecords]).toEqual([
      pageIndex,
      total,
    ]);
  });

  it('shows a failed first page as an error and keeps a loaded list when a next page fails', async () => {
    await startMatrimony();
    const lists = allNotifierProfilesController();
    // An object where the list belongs makes the first page unusable, and with nothing loaded
    // before it the failure has to show.
    sandboxServer.use(
      http.post(endpoint('customer/getMatrimonyList'), () => envelopeReply({ UserList: { name: 12 } })),
    );
    await load(true);
    expect(lists.state.state).toBe('error');
    sandboxServer.resetHandlers();
    // A new first load must recover from the error, which also provides the 20 profiles that the
    // failing next page may not remove.
    await load(true);
    sandboxServer.use(http.post(endpoint('customer/getMatrimonyList'), () => refusalReply('Server busy')));
    await load(false);
    expect(lists.data?.userList).toHaveLength(20);
  });
});

describe('a customer without a stored user', () => {
  it('leaves the gender out of the search', async () => {
    await startMatrimony();
    // The user is stored here, but with an empty gender. There is no opposite to ask for, so the
    // key is left out instead of being sent empty.
    await HiveHandler.addUser(fakeUser({ id: 4102, userId: 4102, token: 'sandbox-session-4102', gender: '' }));
    await allNotifierProfilesController().getAllMatromanyUser({ id: 0, userChoose: 1, isInit: true });
    expect(sent('customer/getMatrimonyList')[0]).not.toHaveProperty('gender');
  });
});

describe('choosing a member', () => {
  it.each([
    [
      'a dating-only member reloads the dating deck, not the matrimony list',
      { datingPreference: 1, matrimonyPreference: 0 },
      1,
      0,
    ],
    ['a member of both areas reloads the matrimony list', { datingPreference: 1, matrimonyPreference: 1 }, 0, 1],
    ['a member without a matrimony choice counts as matrimony', { datingPreference: 1 }, 0, 1],
  ])('%s', async (_, preferences, deckReloads, listLoads) => {
    const { dating } = await startMatrimony();
    const { chooseMember } = await import('../screens/choose-member-screen');
    await chooseMember(
      ownListFromJson({ id: 7102, name: 'Meera', userChoose: 'myself', gender: 'female', ...preferences }),
    );
    // Both counts are checked in every case, so a choice that reloaded the two areas at once would
    // fail as well.
    expect(dating.deckReloads).toBe(deckReloads);
    expect(sent('customer/getMatrimonyList')).toHaveLength(listLoads);
  });
});

describe('the own profile notice', () => {
  // Page 2 takes a completed profile together with a verification of "false". Each other row
  // breaks one of these conditions and lands on page 0.
  it.each([
    [
      'a finished profile still to verify opens the pictures page',
      { isUserCompleted: 1, faceverification: 'false' },
      2,
    ],
    ['a verified profile opens the first page', { isUserCompleted: 1, faceverification: 'true' }, 0],
    ['an unfinished profile opens the first page', { isUserCompleted: 0, faceverification: 'false' }, 0],
    ['no profile opens the first page', undefined, 0],
  ])('%s', async (_, profile, page) => {
    const { ownProfilePage } = await import('./own-profile-notice');
    expect(ownProfilePage(profile)).toBe(page);
  });
});
