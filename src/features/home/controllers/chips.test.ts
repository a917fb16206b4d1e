/*
 * Tests the skill and language chips from the tap to the saved choice, with the sandbox server
 * answering the requests. The cases load the chips through the shared controller, tap them by
 * position and look at the bodies the server received or at the chips' model. They cover the ticks
 * after a load, the debounce, the meaning of "All" and the lock during a save.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { endpoint, envelopeReply } from '@/testing';
import { CHIP_DEBOUNCE_MS, onLangChipTap, onSkillChipTap } from '../widgets/dashboard-consultant-lists';
import { dashboardProvider } from './dash-board-controller';
import { selectedIds, skillsAndLangsController } from './skills-and-langs-controller';

const chipsAnswer = {
  skills: [
    { id: 4, name: 'Vastu', imageLink: '' },
    { id: 5, name: 'Tarot', imageLink: '' },
  ],
  language: [{ id: 2, name: 'English', imageLink: '' }],
};

/**
 * Returns a live array: the handler pushes into it for as long as the test runs, so a caller reads
 * later saves from the same reference.
 */
function recordSaves(): unknown[] {
  const saves: unknown[] = [];
  sandboxServer.use(
    http.post(endpoint('customer/addPersonalizedCustomerSkills'), async ({ request }) => {
      saves.push(await request.json());
      return envelopeReply(chipsAnswer);
    }),
    http.post(endpoint('customer/dashboard'), () =>
      envelopeReply({ personalisedSkillsLangauge: { skill: [{ skillId: 4 }], lang: [{ languageId: 2 }] } }),
    ),
  );
  return saves;
}

describe('skill and language chips', () => {
  beforeEach(async () => {
    await resetShell();
    skillsAndLangsController().clearLists();
  });
  afterEach(() => vi.useRealTimers());

  it('loads the chips with "All" first and ticks the personalised ones', async () => {
    recordSaves();
    await dashboardProvider().getHomePageApi({ isFromCategorisedSection: true });
    await skillsAndLangsController().getSkillsAndLanguages(false, '2', '4');
    const model = skillsAndLangsController().skillAndLangModel;
    // The server sends skills 4 and 5; the chip with id -10 in front is "All", added on this side.
    expect(model.skills.map((chip) => [chip.id, chip.selected])).toEqual([
      [-10, false],
      [4, true],
      [5, false],
    ]);
    expect(selectedIds(model.langs)).toBe('2');
    expect(skillsAndLangsController().isAllOptionIsSelected).toBe(false);
  });

  it('merges taps within a second into one save of the final choice', async () => {
    const saves = recordSaves();
    await dashboardProvider().getHomePageApi({ isFromCategorisedSection: true });
    await skillsAndLangsController().getSkillsAndLanguages(false, '2', '4');
    // Loading the chips posts to the same endpoint, so that entry is dropped here. Emptying the
    // array in place keeps the one the handler fills.
    saves.length = 0;
    vi.useFakeTimers();
    // Positions count "All" as 0, so 2 is skill 5 and 1 is skill 4. Skill 5 gets ticked, skill 4
    // is unticked and ticked again, which leaves "4,5".
    onSkillChipTap(2);
    vi.advanceTimersByTime(500);
    onSkillChipTap(1);
    vi.advanceTimersByTime(500);
    onSkillChipTap(1);
    // The wait restarts with the last tap: one millisecond short of it nothing has been sent.
    vi.advanceTimersByTime(CHIP_DEBOUNCE_MS - 1);
    expect(saves).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toEqual({ skillIds: '4,5', languageId: '2', type: 1 });
    await vi.waitFor(() => expect(skillsAndLangsController().isLoading).toBe(false));
  });

  it('sends empty choices when "All" is among the ticked skills', async () => {
    const saves = recordSaves();
    await skillsAndLangsController().getSkillsAndLanguages(true, '2', '-10,4');
    expect(saves).toEqual([{ skillIds: '', languageId: '', type: 1 }]);
  });

  it('ignores taps while a save is being applied', async () => {
    recordSaves();
    await skillsAndLangsController().getSkillsAndLanguages(false, '', '');
    const controller = skillsAndLangsController();
    const before = controller.skillAndLangModel;
    controller.isLoading = true;
    onSkillChipTap(1);
    onLangChipTap(0);
    // Identity is compared, so even an equal copy of the model would fail.
    expect(controller.skillAndLangModel).toBe(before);
    controller.isLoading = false;
  });
});
