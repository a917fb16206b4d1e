// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppModule } from '@/contracts';
import { MODULES } from './index';

const FEATURES = new URL('../../features/', import.meta.url).pathname;
/**
 * Matches only an import of the door itself; a path going deeper into a feature has no closing
 * quote at that point. `matchAll` requires the global flag.
 */
const DOOR_IMPORT = /from '@\/features\/([a-z-]+)'/g;
/**
 * Loaded eagerly, so the doors' exports are the same objects as the rows in `MODULES` and can be
 * compared by identity.
 */
const doors = import.meta.glob<Record<string, unknown>>('/src/features/*/index.ts', { eager: true });
const RULE = readFileSync(new URL('../../features/README.md', import.meta.url), 'utf8');

/** Every feature folder with the rows of `MODULES` its door exports. */
function featureRows(): Map<string, AppModule[]> {
  const rows = new Map<string, AppModule[]>();
  for (const [path, door] of Object.entries(doors)) {
    // The folder name is the second-to-last part: '/src/features/cart/index.ts' gives 'cart'.
    const feature = path.split('/').at(-2) ?? '';
    rows.set(
      feature,
      MODULES.filter((module) => Object.values(door).includes(module)),
    );
  }
  return rows;
}

/** The feature doors each feature's own code (not its tests) imports. */
function doorImports(): { from: string; to: string }[] {
  // Pairs are kept as strings because a Set would treat two equal objects as different; many files
  // may import the same door.
  const pairs = new Set<string>();
  for (const feature of readdirSync(FEATURES, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const files = readdirSync(join(FEATURES, feature.name), { recursive: true, encoding: 'utf8' });
    for (const file of files) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|test-support/.test(file)) continue;
      const text = readFileSync(join(FEATURES, feature.name, file), 'utf8');
      for (const [, to] of text.matchAll(DOOR_IMPORT)) {
        if (to !== feature.name) pairs.add(`${feature.name} -> ${to}`);
      }
    }
  }
  return [...pairs].sort().map((pair) => {
    const [from = '', to = ''] = pair.split(' -> ');
    return { from, to };
  });
}

/** The needs kept as contracts on earlier rows, which the rule's paragraph lists with the reason: `from -> need`. */
function listedContracts(): Set<string> {
  // The two headings bound the paragraph, so they must stay in the README in this order. Within
  // it, only pairs in backticks count.
  const paragraph = RULE.slice(RULE.indexOf('## Between features'), RULE.indexOf('## The module contract'));
  return new Set([...paragraph.matchAll(/`([a-z-]+ -> [a-zA-Z]+)`/g)].map(([, pair]) => pair ?? ''));
}

describe('the ways between features', () => {
  const rows = featureRows();
  // A feature with several rows ranks by its earliest: calls has rows 6 and 23, counted from 0,
  // and ranks as 6. A feature without a row gets -1 and so ranks before all others.
  const firstRow = (feature: string) => MODULES.indexOf(rows.get(feature)?.[0] as AppModule);

  it('imports only the doors of features in earlier rows of the module table', () => {
    const upward = doorImports().filter(({ from, to }) => firstRow(to) > firstRow(from));
    expect(upward).toEqual([]);
  });

  it('never also calls through a contract a feature whose door it imports', () => {
    // Reports a pair when the importing feature also needs at least one contract that the imported
    // feature provides.
    const both = doorImports().filter(({ from, to }) => {
      const provided = new Set(rows.get(to)?.flatMap((module) => module.provides));
      const needs = rows.get(from)?.flatMap((module) => module.needs) ?? [];
      return needs.some((need) => provided.has(need));
    });
    expect(both).toEqual([]);
  });

  it('calls a feature of an earlier row through its door, never a contract, but where the rule lists why', () => {
    const listed = listedContracts();
    const provider = new Map<string, string>();
    for (const [feature, modules] of rows) {
      for (const name of modules.flatMap((module) => module.provides)) provider.set(name, feature);
    }
    // Drops needs that no feature provides, those a feature meets itself, and those met by a later
    // row, whose door may not be imported. What remains could have gone through a door, so each
    // pair must be in the README's list.
    const earlier = [...rows].flatMap(([from, modules]) =>
      modules
        .flatMap((module) => module.needs)
        .filter((need) => {
          const to = provider.get(need);
          return to !== undefined && to !== from && firstRow(to) < firstRow(from);
        })
        .map((need) => `${from} -> ${need}`),
    );
    expect(earlier.filter((pair) => !listed.has(pair))).toEqual([]);
  });
});
