import { useRef, useState } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';
import { callPageNeeds } from '../needs';
import styles from '../video-call-page.module.css';

/** A finger that moved less than this is a tap on the gift button, not a drag. */
const GIFT_DRAG_SLOP_PX = 6;

/**
 * `GiftOverlay`: the movable gift button over a video call. A drag puts it under the finger (its top left 40 pixels
 * up and left of it) for as long as the page is shown; a tap opens the gift sheet for the call's consultant.
 */
export function GiftOverlay({ roomId, astroId, scheduled }: { roomId: string; astroId: number; scheduled: boolean }) {
  const [position, setPosition] = useState<{ left: number; top: number } | undefined>(undefined);
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const dragged = useRef(false);
  return (
    <button
      type="button"
      className={styles.gift}
      style={position ? { left: position.left, top: position.top, insetInlineEnd: 'auto' } : undefined}
      aria-label={tr('Gift')}
      data-testid="call-gift"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = { x: event.clientX, y: event.clientY, moved: false };
      }}
      onPointerMove={(event) => {
        const start = drag.current;
        if (!start) return;
        if (!start.moved && Math.hypot(event.clientX - start.x, event.clientY - start.y) < GIFT_DRAG_SLOP_PX) return;
        start.moved = true;
        setPosition({ left: event.clientX - 40, top: event.clientY - 40 });
      }}
      onPointerUp={() => {
        dragged.current = drag.current?.moved ?? false;
        drag.current = undefined;
        if (dragged.current) printD('GiftOverlay moved');
      }}
      onClick={() => {
        // The click that ends a drag opens nothing.
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        void callPageNeeds.live.showGiftSheet({
          roomId,
          astroId,
          giftCallType: scheduled ? 'scheduledVideoGift' : 'videoGift',
          isLive: 1,
          chatType: 'unknownw',
        });
      }}
    >
      <AppIcon name="assets/image/gift_box_live_screen.png" size={30} />
    </button>
  );
}
