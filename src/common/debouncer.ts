/**
 * One shared keyed debouncer: a call under a tag cancels the call still waiting under the same tag. Standard timers,
 * so fake timers drive it in tests.
 */
const pending = new Map<string, ReturnType<typeof setTimeout>>();

export const Debouncer = {
  debounce(tag: string, durationMs: number, action: () => void): void {
    Debouncer.cancel(tag);
    pending.set(
      tag,
      setTimeout(() => {
        pending.delete(tag);
        action();
      }, durationMs),
    );
  },

  cancel(tag: string): void {
    const timer = pending.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(tag);
  },

  isPending(tag: string): boolean {
    return pending.has(tag);
  },
};
