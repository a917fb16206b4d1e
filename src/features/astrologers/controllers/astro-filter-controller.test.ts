/*
 * Drives the filter controller through openings, taps and clearing, and checks the ticks, the
 * recorded ids and the analytics events that follow. `setUpDirectory` runs before each case, and a
 * case that needs other personalised choices or a refused reply arranges them before it opens the
 * sheet. Taps go by row position in the selected group, while results are read back as option ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryAnalytics } from '@/platform/analytics/memory';
import { type DirectoryFakes, setUpDirectory } from '../test-support/directory-test-setup';
import { AstroFilterController } from './astro-filter-controller';

let fakes: DirectoryFakes;
beforeEach(async () => {
  fakes = await setUpDirectory();
});

/**
 * Gives ids in the order of the option list, not in the order of the taps.
 */
const ticked = (controller: AstroFilterController, list: 'languageOptions' | 'skillOptions' | 'sortOptions') =>
  controller[list].filter((option) => option.isSelected).map((option) => option.id);

/** Opens the sheet as the sheet does: group 0, fresh options from the back end. */
async function open(controller: AstroFilterController): Promise<void> {
  // Each opening returns to the sort group, so a case that taps in another group must select it
  // after `open`.
  controller.selectMenuTitles(0);
  await controller.fetchlist();
}

describe('AstroFilterController', () => {
  it("ticks and records the dashboard's personalised skills and languages on the first opening", async () => {
    fakes.personalised = { skillIds: [3, 5], languageIds: [1] };
    const controller = new AstroFilterController();
    await open(controller);
    expect(ticked(controller, 'skillOptions')).toEqual([3, 5]);
    expect(ticked(controller, 'languageOptions')).toEqual([1]);
    // The ticks on the options and the recorded ids are checked separately, since both must agree.
    expect([...controller.skillIds]).toEqual([3, 5]);
    expect(controller.groupTitle).toBe('Sort By');
  });

  it('keeps exactly one sort ticked, also on a second tap of the ticked one', async () => {
    const controller = new AstroFilterController();
    await open(controller);
    controller.tapOnRowTap(1);
    controller.tapOnRowTap(2);
    expect(ticked(controller, 'sortOptions')).toEqual([2]);
    // A repeated tap must not untick the row, unlike in the language group, where it does.
    controller.tapOnRowTap(2);
    expect(ticked(controller, 'sortOptions')).toEqual([2]);
    expect([...controller.sortIds]).toEqual([2]);
  });

  it('leaves a language the customer unticked unticked when the sheet opens again', async () => {
    fakes.personalised = { skillIds: [], languageIds: [2] };
    const controller = new AstroFilterController();
    await open(controller);
    controller.selectMenuTitles(1);
    // Searches the selected group's list at the time of the call, so it is valid only once group 1
    // is selected.
    const indexOf = (id: number) => controller.selectedList.findIndex((option) => option.id === id);
    // Two taps on 5 tick and untick it, then one tap on 2 removes the personalised tick, leaving
    // nothing selected.
    controller.tapOnRowTap(indexOf(5));
    controller.tapOnRowTap(indexOf(5));
    controller.tapOnRowTap(indexOf(2));
    await open(controller);
    // The personalised choice is still [2], yet the second opening must not apply it again over
    // the customer's empty choice.
    expect(ticked(controller, 'languageOptions')).toEqual([]);
    expect([...controller.languageIds]).toEqual([]);
    // Cleared, the sheet starts again from the dashboard's choice.
    controller.clearFilter();
    await open(controller);
    expect(ticked(controller, 'languageOptions')).toEqual([2]);
  });

  it('goes on with sort and gender only when the options cannot be had', async () => {
    const { sandboxServer } = await import('../../../../sandbox/node');
    const { http } = await import('msw');
    const { endpoint, refusalReply } = await import('@/testing');
    // Must be in place before `open`, which is when the options are requested.
    sandboxServer.use(http.post(endpoint('common/OnBoardingList'), () => refusalReply('down')));
    const controller = new AstroFilterController();
    await open(controller);
    expect(controller.languageOptions).toEqual([]);
    expect(controller.sortOptions).toHaveLength(3);
    expect(controller.genderOptionsInUse.map((option) => option.title)).toEqual(['All', 'Male', 'Female']);
  });

  it.each([
    [0, 1, 'click_sortby', { Price: 'Price: Low to High' }],
    [1, undefined, 'click_language', { List_of_Language: '' }],
    [3, 1, undefined, undefined],
  ] as const)('group %i sends its own event', async (group, tap, name, own) => {
    const controller = new AstroFilterController();
    await open(controller);
    controller.selectMenuTitles(group);
    // Compared with undefined because 0 is a valid row position.
    if (tap !== undefined) controller.tapOnRowTap(tap);
    const analytics = fakes.platform.analytics as MemoryAnalytics;
    // Counted after the opening and the tap, so only events sent by the call below are examined.
    const before = analytics.events.length;
    controller.analyzeEventAndSortByLanguageAndSkills();
    // Lets already queued promise callbacks run before the events are read.
    await Promise.resolve();
    const sent = analytics.events.slice(before);
    // Group 3 must send nothing even with a row tapped, whereas group 1 without a tap still sends
    // its event, with an empty list text.
    if (name === undefined) expect(sent).toEqual([]);
    else expect(sent.at(-1)).toMatchObject({ name, parameters: own });
  });
});
