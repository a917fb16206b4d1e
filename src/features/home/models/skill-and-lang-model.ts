/*
 * Reads the skill and language chips from a JSON answer into two lists, in which every chip starts
 * unselected and an absent list becomes empty.
 */
import { asRecord, readInteger, readList, readText } from '@/core/json';

/** One chip of the categorised strip (a skill or a language). */
export interface Chip {
  id: number | undefined;
  name: string;
  imageLink: string;
  selected: boolean;
}

export const ALL_CHIP_ID = -10;

export interface SkillAndLangModel {
  skills: Chip[];
  langs: Chip[];
}

function readChip(json: Record<string, unknown>): Chip {
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name') ?? '',
    imageLink: readText(json, 'imageLink') ?? '',
    selected: false,
  };
}

export const SkillAndLangModel = {
  empty(): SkillAndLangModel {
    return { skills: [], langs: [] };
  },
  // Languages sit under "language" in the answer but under langs in the model.
  fromJson(value: unknown): SkillAndLangModel {
    const json = asRecord(value, 'SkillAndLangModel');
    return { skills: readList(json, 'skills', readChip) ?? [], langs: readList(json, 'language', readChip) ?? [] };
  },
  // Its id is the fixed -10 rather than one from the answer, and fromJson does not add it.
  allChip(): Chip {
    return { id: ALL_CHIP_ID, name: 'All', imageLink: '', selected: false };
  },
};
