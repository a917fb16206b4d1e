import { asRecord, checkKinds, readInteger, readList, readText } from '@/core/json';

/** One language or skill the filter offers (the filter's own record, not the detail's). */
export interface FilterLanguage {
  id: number | undefined;
  name: string | undefined;
  selected: boolean;
}

export const FilterLanguage = {
  fromJson(value: unknown): FilterLanguage {
    const json = asRecord(value, 'Language');
    checkKinds(json, 'integer', ['userId', 'userType', 'isDeleted', 'adminStatus']);
    checkKinds(json, 'text', ['status']);
    checkKinds(json, 'date', ['createdAt', 'updateAt']);
    return { id: readInteger(json, 'id'), name: readText(json, 'name'), selected: false };
  },
};

/** The filter options the back end sends: its languages and skills. */
export interface AstroFilterAttributes {
  language: FilterLanguage[];
  skills: FilterLanguage[];
}

export const AstroFilterAttributes = {
  /** A wrongly typed entry fails the whole answer, as a failed request would. */
  fromJson(value: unknown): AstroFilterAttributes {
    const json = asRecord(value, 'AstroFilterAttributes');
    return {
      language: readList(json, 'Language', FilterLanguage.fromJson) ?? [],
      skills: readList(json, 'Skills', FilterLanguage.fromJson) ?? [],
    };
  },
};

/** One option of a filter sheet: its title is already translated. */
export interface FilterContentModel {
  id: number;
  title: string;
  isSelected: boolean;
  isSingleChoice: boolean;
}

/** One heading of a filter sheet. */
export interface FilterModel {
  title: string;
  isShown: boolean;
}
