import { vi } from 'vitest';

type Method = (...args: never[]) => unknown;

/**
 * Draws `view` in place of a view a door's object holds (a component is not a method to `vi.spyOn`'s types); it is
 * put back with the other spies after the test.
 */
export function spyOnView<T extends object, K extends keyof T & string>(holder: T, key: K, view: T[K]) {
  return vi.spyOn(holder as unknown as { [P in K]: Method }, key as never).mockImplementation(view as never);
}

/**
 * Passes each call of a door's object to the member of the same name of `standIn`, read at the call, so that code
 * importing the door reaches the test's stand-in; put back with the other spies after the test.
 */
export function passToStandIn<T extends object>(door: T, standIn: Partial<T>): void {
  for (const key of Object.keys(standIn) as (keyof T & string)[]) {
    if (typeof door[key] !== 'function') continue;
    const pass = (...args: never[]) => (standIn[key] as Method)(...args);
    vi.spyOn(door as unknown as { [P in typeof key]: Method }, key as never).mockImplementation(pass as never);
  }
}
