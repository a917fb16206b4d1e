/**
 * The scrolling bodies of the slot pages other features draw, by slot, so the shell can bring a page back to its
 * top when its selected slot is tapped again. A page attaches its body when it shows and detaches it (null) when it
 * goes.
 */
const bodies = new Map<number, HTMLElement>();

export const slotScroll = {
  attach(slot: number, element: HTMLElement | null): void {
    if (element) bodies.set(slot, element);
    else bodies.delete(slot);
  },
  body: (slot: number): HTMLElement | undefined => bodies.get(slot),
};
