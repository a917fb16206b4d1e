/*
 * Draws a video's progress on a canvas and turns pointer and key input into seeks. Values flow
 * from the video controller through a hook into a repaint, and input goes back to the controller,
 * whose next value moves the bar. The drag in progress sits in a ref because nothing draws it,
 * while the last pointer position is state because each move has to repaint.
 */
import { useEffect, useRef, useState } from 'react';
import styles from './adapted-video.module.css';
import { calcRelativePosition, progressGeometry } from './adapted-video-player-controller';
import { playhead } from './logo-playhead';
import { usePlayerController } from './player-scope';
import { EMPTY_VIDEO_VALUE, type VideoController, type VideoValue } from './video-controller';

const LINE_PX = 5;
const HANDLE_PX = 15;
const DRAG_SLOP_PX = 3;

/**
 * A press that stays within the slop calls none of these. A drag calls onDragStart once, then
 * onDragUpdate for that same move and for each later one.
 */
export interface VideoProgressBarProps {
  readonly onDragStart: () => void;
  readonly onDragUpdate: () => void;
  readonly onDragEnd: () => void;
}

/** The value of a video, read again at each of its changes while the view is on screen. */
export function useVideoValue(video: VideoController): VideoValue {
  const [value, setValue] = useState<VideoValue>(video.value ?? EMPTY_VIDEO_VALUE);
  useEffect(() => {
    // Read again here because the video may have changed between the render and this effect, or
    // `video` may be a different one. The unsubscribe function returned below is the effect's
    // cleanup.
    setValue(video.value);
    return video.addListener(() => setValue(video.value));
  }, [video]);
  return value;
}

function paint(
  canvas: HTMLCanvasElement,
  value: VideoValue,
  draggableMs: number | undefined,
  colors: {
    playedColor: string;
    bufferedColor: string;
    backgroundColor: string;
  },
): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = window.devicePixelRatio || 1;
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  // The canvas is sized in device pixels: 300 CSS pixels at a ratio of 2 make 600. Assigning a
  // size wipes the canvas and its state, so it happens only on a real change.
  if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
  if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
  // Sets the scale outright; multiplying it on would add up over repaints. From here on
  // coordinates are CSS pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, w, h);
  const line = (from: number, to: number, colour: string) => {
    context.fillStyle = colour;
    context.beginPath();
    // Centred on the height: with h at 20 the line runs from 7.5 to 12.5. A range that ends before
    // it starts gets width 0.
    context.roundRect(from, h / 2 - LINE_PX / 2, Math.max(0, to - from), LINE_PX, 4);
    context.fill();
  };
  line(0, w, colors.backgroundColor);
  if (!value.isInitialized) return;
  const geometry = progressGeometry(value, w, draggableMs);
  // Painting order matters: buffered ranges cover the background, the played part covers them, and
  // the handle comes last.
  for (const range of geometry.buffered) line(range.from, range.to, colors.bufferedColor);
  line(0, geometry.playheadX, colors.playedColor);
  const image = playhead.image;
  if (image) {
    context.drawImage(image, geometry.playheadX - HANDLE_PX / 2, h / 2 - HANDLE_PX / 2, HANDLE_PX, HANDLE_PX);
  }
}

/**
 * The draggable bar: a press seeks at once; a drag pauses a playing video, moves the played part with the finger
 * and seeks where it is let go, playing again if it played.
 */
export function VideoProgressBar({ onDragStart, onDragUpdate, onDragEnd }: VideoProgressBarProps) {
  const player = usePlayerController();
  const video = player.videoController;
  const value = useVideoValue(video);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [latestDraggableX, setLatestDraggableX] = useState<number | undefined>(undefined);
  const drag = useRef<{ startX: number; dragging: boolean; wasPlaying: boolean } | undefined>(undefined);

  const localX = (clientX: number) => {
    const box = canvas.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), width: box?.width ?? 0 };
  };
  const positionAt = (clientX: number) => {
    const { x, width } = localX(clientX);
    // Takes the duration from the controller, not from the rendered value, so a handler works with
    // the latest one.
    return calcRelativePosition(video.value.durationMs, x, width);
  };
  // During a drag the finger's position replaces the playback position in the drawing.
  const draggableMs = latestDraggableX === undefined ? undefined : positionAt(latestDraggableX);

  // No dependency list: it repaints after every render, so a new value, drag position or colour
  // always reaches the canvas.
  useEffect(() => {
    if (canvas.current) paint(canvas.current, value, draggableMs, player.materialProgressColors);
  });

  const seconds = Math.round(value.positionMs / 1000);
  return (
    <div
      className={styles.progress}
      role="slider"
      tabIndex={0}
      aria-label="Seek"
      aria-valuemin={0}
      aria-valuemax={Math.round(value.durationMs / 1000)}
      aria-valuenow={seconds}
      data-testid="adapted-progress-bar"
      onKeyDown={(event) => {
        const step = event.key === 'ArrowRight' ? 5000 : event.key === 'ArrowLeft' ? -5000 : 0;
        if (step === 0 || !video.value.isInitialized) return;
        event.preventDefault();
        // No range check is needed, as seekTo clamps: the left arrow at 3000 ms asks for -2000 and
        // lands on 0.
        void video.seekTo(video.value.positionMs + step);
      }}
      onPointerDown={(event) => {
        event.stopPropagation();
        if (!video.value.isInitialized) return;
        // Capture keeps moves and the release coming to the bar after the pointer leaves it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = { startX: event.clientX, dragging: false, wasPlaying: false };
        void video.seekTo(positionAt(event.clientX));
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || !video.value.isInitialized) return;
        if (!current.dragging) {
          // From a press at 100, a move to 102 is still a press and a move to 103 starts the drag.
          if (Math.abs(event.clientX - current.startX) < DRAG_SLOP_PX) return;
          current.dragging = true;
          // Noted before the pause, which would make isPlaying false and lose the reason to
          // resume.
          current.wasPlaying = video.value.isPlaying;
          if (current.wasPlaying) void video.pause();
          onDragStart();
        }
        setLatestDraggableX(event.clientX);
        onDragUpdate();
      }}
      onPointerUp={(event) => {
        const current = drag.current;
        // Cleared before the check, so later moves without a press do nothing. A plain press ends
        // here, having already sought on pointer down.
        drag.current = undefined;
        if (!current?.dragging) return;
        if (current.wasPlaying) void video.play();
        // Seeks after play on purpose: play on ElementVideoController may first jump from the end
        // to 0, and this later position then wins.
        void video.seekTo(positionAt(event.clientX));
        setLatestDraggableX(undefined);
        onDragEnd();
      }}
      onPointerCancel={() => {
        drag.current = undefined;
        setLatestDraggableX(undefined);
      }}
      onClick={(event) => event.stopPropagation()}
    >
      <canvas ref={canvas} className={styles.progressCanvas} />
    </div>
  );
}
