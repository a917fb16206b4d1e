/*
 * Renders the recorder and the message bubble with real controllers over in-memory platform
 * services, and drives them with DOM events and a fake clock. Each test starts from a fresh world
 * with the microphone granted. Events go through the controllers and come back as attributes,
 * texts and callback calls, which are what the tests check. Timed or asynchronous work moves on
 * only through advance, so it has to be called before expecting its results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFiles } from '@/core/files';
import { toneWav } from '@/platform/audio-recorder/memory';
import { sandboxServer } from '../../../../sandbox/node';
import { recordingProvider } from '../controllers/recording-provider';
import { AudioControllerSetup } from '../controllers/voice-manager';
import { startVoiceNotesTest } from '../test-support';
import { SocialMediaRecorder } from './social-media-recorder';
import { VoiceMessageView } from './voice-message-view';

/**
 * Replaced before each test, so nothing set on it carries over to the next.
 */
let world: Awaited<ReturnType<typeof startVoiceNotesTest>>;

beforeEach(async () => {
  // The world is awaited on the real clock and the fake one is installed last; otherwise a timer
  // in the set-up would wait for someone to advance it.
  world = await startVoiceNotesTest();
  world.permissions.statuses.set('microphone', 'granted');
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs after a failed test too, so a frozen clock does not leak into later ones.
  vi.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SocialMediaRecorder', () => {
  function renderRecorder() {
    const onRecorded = vi.fn();
    const onRecordStop = vi.fn();
    render(<SocialMediaRecorder onRecorded={onRecorded} onRecordStop={onRecordStop} />);
    const mic = screen.getByRole('button', { name: 'Hold to record a voice note' });
    // The pointer handlers sit on the div around the mic button, so the tests fire pointer events
    // there. The recorder removes this div once it locks, so the reference is good only until
    // then.
    const area = mic.closest('[data-testid="voice-recorder"] > div') as HTMLElement;
    return { mic, area, onRecorded, onRecordStop };
  }

  it('expands with the slide hint and the counter while held, and hands the note over on release', async () => {
    const { area, onRecorded, onRecordStop } = renderRecorder();
    // Button 0 is needed: the handler ignores a press of any other button.
    fireEvent.pointerDown(area, { button: 0, clientX: 350, clientY: 600 });
    await advance(100);
    expect(screen.getByTestId('voice-recorder')).toHaveAttribute('data-expanded', 'true');
    expect(screen.getByTestId('voice-recorder-hint').textContent).toBe(' Slide to Cancel >');
    await advance(2_000);
    // 2.1 seconds have passed, shown as 2 whole seconds. The counter pads its numbers, while the
    // duration text in the callbacks does not: "00 : 02" here, "0:2" below.
    expect(screen.getByTestId('voice-recorder-counter')).toHaveTextContent('00 : 02');
    expect(recordingProvider.value).toBe(true);
    fireEvent.pointerUp(area);
    await advance(50);
    expect(onRecorded).toHaveBeenCalledTimes(1);
    expect(onRecorded.mock.calls[0]?.[1]).toBe('0:2');
    expect(onRecordStop).toHaveBeenCalledWith('0:2');
    expect(screen.getByTestId('voice-recorder')).toHaveAttribute('data-expanded', 'false');
  });

  it('locks when the finger rises 50 above the press, and "Cancel" ends it without a note', async () => {
    // The mic near the end of a 1024-wide screen, far from the cancel line.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(950, 700, 50, 50));
    const { area, onRecorded, onRecordStop } = renderRecorder();
    fireEvent.pointerDown(area, { button: 0, clientX: 350, clientY: 600 });
    await advance(100);
    // From 600 up to 540 is a rise of 60, past the 50 that locks; clientX stays the same, so the
    // sideways slide plays no part.
    fireEvent.pointerMove(area, { clientX: 350, clientY: 540 });
    // Lifting the finger after the lock must not end the recording: the locked bar is still there
    // a second later.
    fireEvent.pointerUp(area);
    await advance(1_000);
    expect(screen.getByTestId('voice-recorder-locked')).toBeInTheDocument();
    expect(screen.getByTestId('voice-recorder-counter')).toHaveTextContent('00 : 01');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(50);
    // Cancelling still reports the stop with its duration; only onRecorded is held back.
    expect(onRecordStop).toHaveBeenCalledWith('0:1');
    expect(onRecorded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('voice-recorder-locked')).toBeNull();
  });
});

describe('VoiceMessageView', () => {
  function renderNote() {
    // The file is written before the controller is set up with its path, so the note has a local
    // file of two seconds to work with.
    AppFiles.write('/tmp/mine.wav', toneWav(2_000));
    const controller = AudioControllerSetup.setupAndRegisterController('/tmp/mine.wav', 'https://files.example.test/1');
    render(
      <VoiceMessageView
        voiceController={controller}
        bubbleColor="#fde7d1"
        playButtonColor="#ffffff"
        profileImageUrl=""
        profileAtEnd
      />,
    );
    return controller;
  }

  it('shows the length, steps the speed and switches play to pause', async () => {
    renderNote();
    await advance(10);
    expect(screen.getByTestId('voice-message-time')).toHaveTextContent('00:02');
    fireEvent.click(screen.getByTestId('voice-message-speed'));
    expect(screen.getByTestId('voice-message-speed')).toHaveTextContent('1.25x');
    fireEvent.click(screen.getByRole('button', { name: 'Play voice note' }));
    await advance(300);
    expect(screen.getByTestId('voice-message')).toHaveAttribute('data-status', 'playing');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // No time is advanced after the click, so the status has to change within the click itself.
    expect(screen.getByTestId('voice-message')).toHaveAttribute('data-status', 'pause');
    expect(screen.getByRole('button', { name: 'Play voice note' })).toBeInTheDocument();
  });

  it('shows the retry icon after a failed start', async () => {
    renderNote();
    await advance(10);
    // Deleted only after the controller was set up, so it is the start of playback that meets the
    // missing file.
    AppFiles.delete('/tmp/mine.wav');
    fireEvent.click(screen.getByRole('button', { name: 'Play voice note' }));
    expect(screen.getByTestId('voice-message')).toHaveAttribute('data-status', 'downloadError');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('shows the turning ring while downloading, whose close button stops the download', async () => {
    const url = 'https://files.example.test/slow';
    sandboxServer.use(
      http.get(url, async () => {
        // This delay never ends, so the download stays open until it is cancelled and the response
        // below is never sent.
        await delay('infinite');
        return new HttpResponse(null);
      }),
    );
    // Without a local path the note has to be fetched from the URL before it can play.
    const controller = AudioControllerSetup.setupAndRegisterController(undefined, url);
    render(
      <VoiceMessageView
        voiceController={controller}
        bubbleColor="#ece8f4"
        playButtonColor="#ffffff"
        profileImageUrl=""
        profileAtEnd={false}
      />,
    );
    // play() is called directly and not through fireEvent, which brings its own act, so the
    // wrapper is needed for the ring to be rendered before the next line.
    act(() => controller.play());
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling leads back to "init" and not to an error, so the button offers play again and not
    // retry.
    expect(screen.getByTestId('voice-message')).toHaveAttribute('data-status', 'init');
    expect(screen.getByRole('button', { name: 'Play voice note' })).toBeInTheDocument();
  });
});
