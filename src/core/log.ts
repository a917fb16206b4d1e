/**
 * The two local logs. `printD` is the debug line ("[DEBUG] " prefix); `printf` writes a named developer-log entry
 * (the REST client's request log uses the name "api"). Neither reaches the remote log. Callers pass ids, counts and
 * flags only: never a token, code, password, phone number, name, birth data or chat text.
 */
export function printD(value: unknown): void {
  console.debug(`[DEBUG] ${textOf(value)}`);
}

export function printf(value: unknown, options: { name?: string } = {}): void {
  console.debug(`[${options.name ?? 'api'}] ${textOf(value)}`);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
