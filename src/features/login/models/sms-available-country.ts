/** One dial code the back end sends codes to by its own SMS. */
export interface Datum {
  readonly id: number;
  /** Dial code without "+". */
  readonly phoneCode: string;
  readonly country: string;
  readonly isDeleted: number;
}

/** The answer of "common/SmsAvailableCountry". */
export interface SmsAvailableCountry {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly data: readonly Datum[];
}

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes numbers and numeric texts and cuts off fractions: "200" gives 200, 4.9 gives 4. Blank text
 * is refused first, since Number('') would be 0.
 */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Math.trunc(Number(value));
  return undefined;
}

/**
 * A dial code sent as the number 91 becomes "91", which the strict comparison in
 * SmsCountryManager.isOwnSms needs.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export const Datum = {
  // Never throws on a malformed entry: missing or unreadable fields become 0 or empty text, and
  // the entry keeps its place in the list.
  fromJson(json: unknown): Datum {
    const map = isObject(json) ? json : {};
    return {
      id: integerOf(map.id) ?? 0,
      phoneCode: textOf(map.phoneCode) ?? '',
      country: textOf(map.country) ?? '',
      isDeleted: integerOf(map.isDeleted) ?? 0,
    };
  },
  toJson(datum: Datum): Json {
    return { id: datum.id, phoneCode: datum.phoneCode, country: datum.country, isDeleted: datum.isDeleted };
  },
};

export const SmsAvailableCountry = {
  fromJson(json: unknown): SmsAvailableCountry {
    const map = isObject(json) ? json : {};
    return {
      status: integerOf(map.status),
      message: textOf(map.message),
      data: Array.isArray(map.data) ? map.data.map(Datum.fromJson) : [],
    };
  },
  toJson(value: SmsAvailableCountry): Json {
    // Null keeps the keys in JSON text, where undefined ones would be dropped.
    return { status: value.status ?? null, message: value.message ?? null, data: value.data.map(Datum.toJson) };
  },
};
