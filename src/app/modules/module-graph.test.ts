// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { defineModule } from '@/contracts';
import { registered } from '@/contracts/registrations';
import { showLogsInTests } from '@/core/log';
import { clearAllNeeds } from '@/core/needs';
import { loadDeferredScreens } from '@/navigation';
import { resetAfterEach } from '@/testing';
import { compose, ModuleGraphError, moduleGraphProblems, moduleGraphTable } from './compose';
import { MODULES } from './index';

/**
 * Resolved from this file's own URL, so it points to src/app/README.md whatever directory the
 * tests are run from.
 */
const README = new URL('../README.md', import.meta.url);
const START = '<!-- module-graph:start -->';
const END = '<!-- module-graph:end -->';

// Needs are state shared between tests, so those filled in by one `compose` call must not carry
// over into the next test.
resetAfterEach(clearAllNeeds);

describe('the module table', () => {
  it('joins: every need has exactly one provider, and every module builds what it lists', () => {
    expect(moduleGraphProblems(MODULES)).toEqual([]);
    const { contracts, screens } = compose(MODULES);
    // The set folds a contract needed by several modules into one check, and the second argument
    // of `expect` puts the contract's name in the failure message.
    const needed = new Set(MODULES.flatMap((module) => module.needs));
    for (const need of needed) expect(contracts[need], need).toBeDefined();
    expect(Object.keys(screens)).toEqual(expect.arrayContaining(['/', 'LoginScreen', 'HomeScreen']));
  });

  it('names every route kept in a chunk of its own by the page its row in that chunk gives', async () => {
    // Logging has to be on before the load, because the assertion reads problems from
    // `console.debug` lines that mention `deferredScreens`; with logging off, an empty list would
    // prove nothing.
    showLogsInTests(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await loadDeferredScreens();
    expect(debug.mock.calls.filter(([line]) => String(line).includes('deferredScreens'))).toEqual([]);
  });

  it('refuses a switchboard name claimed by two modules, and hands the joined rows to their readers', () => {
    const open = () => {};
    const first = defineModule({ name: 'first', registers: { bannerTargets: { shop: { open } } } });
    const second = defineModule({ name: 'second', registers: { bannerTargets: { shop: { open } } } });
    expect(() => compose([first, second])).toThrow(ModuleGraphError);
    expect(moduleGraphProblems([first, second])).toEqual(['bannerTargets "shop" is claimed by "first" and "second"']);
    // With one claimant left the table composes, and `registered` then finds the joined row; a
    // name without a row gives undefined.
    compose([first]);
    expect(registered('bannerTargets', 'shop')?.open).toBe(open);
    expect(registered('bannerTargets', 'unclaimed')).toBeUndefined();
  });

  it('refuses a notification-list code listed by two push rows, also of one module', () => {
    const first = defineModule({ name: 'first', registers: { pushKinds: { LIKE: { listCodes: ['19'] } } } });
    const second = defineModule({
      name: 'second',
      registers: { pushKinds: { GIFT: { listCodes: ['9'] }, REQUEST: { listCodes: ['20', '9'] } } },
    });
    // The third module reuses the first one's registers, so `LIKE` and its code 19 appear twice
    // here, besides the repeated 9 inside `second`.
    expect(() => compose([first, second, defineModule({ name: 'third', registers: first.registers })])).toThrow(
      ModuleGraphError,
    );
    // Without the third module only the clash inside `second` remains: 9 stands under both `GIFT`
    // and `REQUEST`, while 19 and 20 occur once each.
    expect(moduleGraphProblems([first, second])).toEqual([
      'pushKinds list code "9" is listed by "second" "GIFT" and "second" "REQUEST"',
    ]);
  });

  // Refresh with UPDATE_MODULE_GRAPH=1 npx vitest run src/app/modules
  it('is the table that src/app/README.md shows', () => {
    const readme = readFileSync(README, 'utf8');
    const start = readme.indexOf(START);
    const end = readme.indexOf(END);
    expect(start, 'README markers').toBeGreaterThanOrEqual(0);
    // Trimming takes off the line breaks that the refresh below writes around the table, so only
    // the table text is compared.
    const written = readme.slice(start + START.length, end).trim();
    const table = moduleGraphTable(MODULES);
    // A stale table is rewritten only when the variable is set, and the test then ends without
    // comparing. Text outside the markers is carried over unchanged.
    if (process.env.UPDATE_MODULE_GRAPH && written !== table) {
      writeFileSync(README, `${readme.slice(0, start + START.length)}\n${table}\n${readme.slice(end)}`);
      return;
    }
    expect(written).toBe(table);
  });
});
