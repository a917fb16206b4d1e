/*
 * Draws what lies over the hour lines of a day's body: the bands of windows and bookings, and the
 * selection with its two handles and close mark. The controller holds the shared data, and each
 * Observer reads its `revision` so that a change there redraws that part alone. Input goes back
 * the same way: keys on a window call `selectWithin`, handle moves and arrow keys call
 * `moveStartBy` or `moveEndBy`, and the controller's new positions come back as a redraw. Only the
 * long-press card keeps its position in React state, with `isdrag` telling the controller that it
 * is up.
 */
import { Observer } from 'mobx-react-lite';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { formatPattern } from '@/common/extensions/dates';
import { mintodhm } from '@/common/extensions/durations';
import { tr } from '@/i18n';
import { type CalenderController, minuteOfDay } from '../controllers/calender-controller';
import type { Schduledata } from '../models/schedule';
import styles from './calendar.module.css';
import { CalendarIcon } from './icons';

/** How long a press on a band lasts before its card follows the finger. */
export const LONG_PRESS_MS = 500;
/** A press that moves further than this is a scroll, not a long press. */
const PRESS_SLOP_PX = 8;
/** One arrow-key step of a handle, in minutes (with Shift, a quarter of an hour). */
const KEY_STEP_MINUTES = 5;

/** "hh:mm a"; a window's times are wall-clock times in their UTC fields. */
export function hhmm(date: Date, utc = false): string {
  return formatPattern(date, 'hh:mm a', { utc });
}

/**
 * `isBooking` is tested first, so `isCancelled` has no effect on a window.
 */
function blockKind(block: Schduledata): 'window' | 'booked' | 'cancelled' {
  if (!block.isBooking) return 'window';
  return block.isCancelled ? 'cancelled' : 'booked';
}

interface CardDrag {
  readonly index: number;
  readonly y: number;
}

/** The bands of the day's windows and bookings, in list order, later ones on top. */
export function EventGenerator({ controller }: { controller: CalenderController }) {
  // Stays undefined until the long press completes; from then on it makes pointer moves carry the
  // card instead of testing for a scroll.
  const [drag, setDrag] = useState<CardDrag | undefined>(undefined);
  // The pending press sits in a ref because the timer and later events need it at once, and
  // changing it must not redraw the bands.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; index: number } | undefined>(
    undefined,
  );

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  const endDrag = () => {
    endPress();
    // A short tap or a scroll ends here without a drag, so `isdrag` is written only when a card
    // was really up.
    if (drag) {
      setDrag(undefined);
      controller.isdrag = false;
    }
  };

  const onPointerDown = (index: number) => (event: PointerEvent<HTMLDivElement>) => {
    // Drops the timer of an earlier press, so two pointers down in turn cannot both raise a card.
    endPress();
    const { clientX: x, clientY: y } = event;
    // Read now because React clears `currentTarget` once the handler returns, and the timer needs
    // the element half a second later.
    const element = event.currentTarget;
    const pointerId = event.pointerId;
    press.current = {
      x,
      y,
      index,
      timer: setTimeout(() => {
        // With capture, moves and the release still reach this band after the finger leaves it;
        // otherwise the card could stay up with no event to end it.
        element.setPointerCapture?.(pointerId);
        controller.isdrag = true;
        setDrag({ index, y: press.current?.y ?? y });
      }, LONG_PRESS_MS),
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag) {
      setDrag({ ...drag, y: event.clientY });
      return;
    }
    const held = press.current;
    if (!held) return;
    // The distance is the straight line from the first touch: 6 px across and 6 px down is about
    // 8.5 and cancels the press, while 5 and 5 is about 7.1 and keeps it.
    if (Math.hypot(event.clientX - held.x, event.clientY - held.y) > PRESS_SLOP_PX) endPress();
  };

  return (
    <Observer>
      {() => {
        void controller.revision;
        const blocks = controller.blocks;
        // Looked up by index on each redraw, so if the list gets shorter during a drag this is
        // undefined and the card is not drawn.
        const dragged = drag ? blocks[drag.index] : undefined;
        return (
          <div className={styles.layer} style={{ pointerEvents: 'none' }} data-testid="calendar-blocks">
            {blocks.map((block, index) => {
              const kind = blockKind(block);
              // Windows are formatted from their UTC fields and bookings are not, so the flag must
              // follow `isBooking` wherever a block's time is shown, the drag card included.
              const utc = !block.isBooking;
              const times = `${hhmm(block.starttime, utc)} - ${hhmm(block.endtime, utc)}`;
              // Only a window gets the button role, tab stop and key handler; a cancelled band is
              // hidden from assistive technology, and a booked one is read through its label.
              const isWindow = kind === 'window';
              return (
                // biome-ignore lint/a11y/noStaticElementInteractions: a window is a button; a booking's long press only shows its card
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: blocks are redrawn per answer, in order
                  key={`${kind}-${block.id ?? ''}-${index}`}
                  className={styles.block}
                  data-kind={kind}
                  data-dragged={drag?.index === index}
                  data-testid={`calendar-block-${kind}`}
                  data-start={block.yPosition}
                  data-no-swipe="true"
                  style={{ top: block.yPosition, height: block.height, pointerEvents: 'auto' }}
                  onPointerDown={onPointerDown(index)}
                  onPointerMove={onPointerMove}
                  onPointerUp={endDrag}
                  onPointerCancel={endDrag}
                  onContextMenu={(event) => event.preventDefault()}
                  {...(isWindow
                    ? {
                        role: 'button',
                        tabIndex: 0,
                        'aria-label': `${tr('availability')} ${times}`,
                        onKeyDown: (event: KeyboardEvent) => {
                          if (event.key !== 'Enter' && event.key !== ' ') return;
                          // Without this, Space would also scroll the body.
                          event.preventDefault();
                          controller.selectWithin(block);
                        },
                      }
                    : { 'aria-hidden': kind === 'cancelled' ? true : undefined })}
                >
                  {kind === 'booked' ? (
                    <span className={styles.bookedLabel}>
                      {`${tr('booked')} :`} <bdi>{times}</bdi>
                    </span>
                  ) : null}
                </div>
              );
            })}
            {drag && dragged ? (
              <div className={styles.dragCard} style={{ top: drag.y - 45 }} data-testid="calendar-drag-card">
                <div className={styles.dragCardBox}>
                  <div>{tr('bookedSlot')}</div>
                  <bdi>{`${hhmm(dragged.starttime, !dragged.isBooking)} - ${hhmm(dragged.endtime, !dragged.isBooking)}`}</bdi>
                </div>
              </div>
            ) : null}
          </div>
        );
      }}
    </Observer>
  );
}

/** A handle dragged by a pointer: each move hands its vertical step to `onStep`. */
function useHandleDrag(onStep: (dy: number) => void) {
  // The pointer's height at the previous event; undefined means no drag is running, so a mouse
  // merely passing over the handle moves nothing.
  const last = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      // Keeps the press from the page's own pointer handler, which would otherwise see the start
      // of a swipe.
      event.stopPropagation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      last.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (last.current === undefined) return;
      // Steps run from event to event, not from the start of the drag: heights 200, 207, 204 give
      // +7 and then -3. `last` must therefore be updated on every move, or the same distance would
      // be counted twice.
      const dy = event.clientY - last.current;
      last.current = event.clientY;
      if (dy !== 0) onStep(dy);
    },
    onPointerUp: () => {
      last.current = undefined;
    },
    onPointerCancel: () => {
      last.current = undefined;
    },
  };
}

/**
 * Returns pixels, negative for up because heights grow downwards: at 1 px a minute ArrowDown gives
 * 5 and Shift+ArrowUp gives -15. Undefined means the key is not one of the handle's.
 */
function keyStep(event: KeyboardEvent, heightPerMinute: number): number | undefined {
  const minutes = event.shiftKey ? 15 : KEY_STEP_MINUTES;
  if (event.key === 'ArrowUp') return -minutes * heightPerMinute;
  if (event.key === 'ArrowDown') return minutes * heightPerMinute;
  return undefined;
}

function Handle({ controller, isEnd, fontSize }: { controller: CalenderController; isEnd: boolean; fontSize: number }) {
  // Pointer and keyboard both end here with a distance in pixels, so they move the selection by
  // the same route.
  const step = (dy: number) => (isEnd ? controller.moveEndBy(dy) : controller.moveStartBy(dy));
  const drag = useHandleDrag(step);
  return (
    <Observer>
      {() => {
        void controller.revision;
        const y = isEnd ? controller.dragEndY : controller.dragStartY;
        // A position of 0 counts as no selection, here and in the band and close mark below.
        if (y === 0) return null;
        const time = isEnd ? controller.selectionEnd : controller.selectionStart;
        const timeText = time ? hhmm(time) : '';
        const word = tr(isEnd ? 'end' : 'start');
        const minutes = time && controller.selectionStart ? minuteOfDay(time, controller.selectionStart) : 0;
        return (
          <div
            role="slider"
            tabIndex={0}
            aria-orientation="vertical"
            aria-label={word}
            aria-valuemin={0}
            aria-valuemax={1440}
            aria-valuenow={minutes}
            aria-valuetext={timeText}
            className={styles.handle}
            data-end={isEnd}
            data-testid={isEnd ? 'calendar-end-handle' : 'calendar-start-handle'}
            data-no-swipe="true"
            style={{ top: y - 26, fontSize }}
            onKeyDown={(event) => {
              const dy = keyStep(event, controller.heightPerMinute);
              // Other keys return before `preventDefault`, so Tab still leaves the handle; the
              // arrows are held back from scrolling the body.
              if (dy === undefined) return;
              event.preventDefault();
              step(dy);
            }}
            {...drag}
          >
            {word} <bdi>{timeText}</bdi>
          </div>
        );
      }}
    </Observer>
  );
}

/** The selection: its band with the duration, the start handle, the close mark and the end handle. */
export function SelectionLayers({ controller, fontSize }: { controller: CalenderController; fontSize: number }) {
  // The order of these siblings is also the tab order: start handle, close mark, end handle.
  return (
    <>
      <Observer>
        {() => {
          void controller.revision;
          // The duration drops part minutes: 09:00 to 10:30 is 5,400,000 ms, so 90. If either time
          // is missing, the band is drawn without text.
          const { dragStartY: start, dragEndY: end, selectionStart, selectionEnd } = controller;
          if (start === 0 || end === 0) return null;
          const minutes =
            selectionStart && selectionEnd
              ? Math.trunc((selectionEnd.getTime() - selectionStart.getTime()) / 60_000)
              : undefined;
          // The smaller position is the top and the height is absolute, so the band stays valid
          // with the end above the start: 600 and 540 give top 540, height 60.
          return (
            <div
              className={styles.selection}
              style={{ top: Math.min(start, end), height: Math.abs(end - start) }}
              data-testid="calendar-selection"
            >
              {minutes === undefined ? null : <bdi>{mintodhm(minutes)}</bdi>}
            </div>
          );
        }}
      </Observer>
      <Handle controller={controller} isEnd={false} fontSize={fontSize} />
      <Observer>
        {() => {
          void controller.revision;
          const start = controller.dragStartY;
          // Depends on the start position alone, while the band needs both.
          if (start === 0) return null;
          return (
            <button
              type="button"
              className={styles.closeMark}
              style={{ top: start - 30 }}
              aria-label={tr('kitClose')}
              data-no-swipe="true"
              data-testid="calendar-selection-close"
              onClick={() => controller.adddata()}
            >
              <CalendarIcon name="close" size={15} />
            </button>
          );
        }}
      </Observer>
      <Handle controller={controller} isEnd fontSize={fontSize} />
    </>
  );
}
