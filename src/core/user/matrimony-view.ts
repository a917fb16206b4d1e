/** The member area in use; its position (0, 1, 2) is what the store keeps for it. */
export type MatrimonyView = 'matrimonyView' | 'datingView' | 'both';

const POSITIONS: readonly MatrimonyView[] = ['matrimonyView', 'datingView', 'both'];

export const MatrimonyViewAdapter = {
  typeId: 2,
  write(view: MatrimonyView): number {
    return POSITIONS.indexOf(view);
  },
  /** 1 is the dating view, 2 both; any other value reads as the matrimony view. */
  read(position: unknown): MatrimonyView {
    if (position === 1) return 'datingView';
    if (position === 2) return 'both';
    return 'matrimonyView';
  },
};
