// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppModule } from '@/contracts';
import { MODULES } from './index';

const FEATURES = new URL('../../features/', import.meta.url).pathname;
const DOOR_IMPORT = /from '@\/features\/([a-z-]+)'/g;
const doors = import.meta.glob<Record<string, unknown>>('/src/features/*/index.ts', { eager: true });

/** Every feature folder with the rows of `MODULES` its door exports. */
function featureRows(): Map<string, AppModule[]> {
  const rows = new Map<string, AppModule[]>();
  for (const [path, door] of Object.entries(doors)) {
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

describe('the ways between features', () => {
  const rows = featureRows();
  const firstRow = (feature: string) => MODULES.indexOf(rows.get(feature)?.[0] as AppModule);

  it('imports only the doors of features in earlier rows of the module table', () => {
    const upward = doorImports().filter(({ from, to }) => firstRow(to) > firstRow(from));
    expect(upward).toEqual([]);
  });

  it('never also calls through a contract a feature whose door it imports', () => {
    const both = doorImports().filter(({ from, to }) => {
      const provided = new Set(rows.get(to)?.flatMap((module) => module.provides));
      const needs = rows.get(from)?.flatMap((module) => module.needs) ?? [];
      return needs.some((need) => provided.has(need));
    });
    expect(both).toEqual([]);
  });
});
