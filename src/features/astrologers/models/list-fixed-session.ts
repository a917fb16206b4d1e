/** A fixed-price session a consultant list is limited to: its id, length in minutes and total price. */
export interface ListFixedSession {
  readonly id: number | undefined;
  readonly duration: number | undefined;
  readonly price: number | undefined;
}

/** Reads the session a route carries; a value that is not one gives none. */
export function readListFixedSession(value: object | undefined): ListFixedSession | undefined {
  if (value === undefined) return undefined;
  const record = value as Record<string, unknown>;
  const number = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : undefined);
  return { id: number('id'), duration: number('duration'), price: number('price') };
}
