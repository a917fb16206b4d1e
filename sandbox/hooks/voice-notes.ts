import { createElement, lazy, Suspense } from 'react';
import { AppFiles, TEMPORARY_FOLDER } from '@/core/files';
import { AudioHttp, VoiceManager } from '@/features/voice-notes';
import { builderRoute, rootNavigator } from '@/navigation';
import { toneWav } from '@/platform/audio-recorder/memory';
import { receivedVoiceUploads } from '../handlers/voice-notes';

/** The demo page that hosts the voice notes until a chat does. */
export const VOICE_NOTES_DEMO_ROUTE = 'VoiceNotesDemo';

const VoiceNotesDemoPage = lazy(() =>
  import('../pages/voice-notes-demo-page').then((module) => ({ default: module.VoiceNotesDemoPage })),
);

export interface ToneConversion {
  readonly ms: number;
  readonly inputBytes: number;
  readonly outputBytes: number;
  readonly converted: boolean;
}

/** What the demo page offers to scripts that drive it (the end-to-end tests, the bench): the voice notes' side. */
export interface VoiceNotesDemoHooks {
  open(): void;
  /** What the file store received, as JSON. */
  uploads(): string;
  /** The rate each registered voice message's player runs at. */
  playbackRates(): number[];
  /** Converts a generated tone of `seconds` at the capture configuration (44.1 kHz stereo) and times it. */
  convertTone(seconds: number): Promise<ToneConversion>;
}

declare global {
  interface ZorvaDemoHooks {
    voiceNotes?: VoiceNotesDemoHooks;
  }
}

let tones = 0;

export function installVoiceNotesHooks(): void {
  const hooks: VoiceNotesDemoHooks = {
    open: () => {
      void rootNavigator.push(
        builderRoute(
          'VoiceNotesDemoPage',
          () => createElement(Suspense, { fallback: null }, createElement(VoiceNotesDemoPage)),
          { routeName: VOICE_NOTES_DEMO_ROUTE },
        ),
      );
    },
    uploads: () => JSON.stringify(receivedVoiceUploads),
    playbackRates: () => VoiceManager.shared.registeredControllers.map((controller) => controller.playerSpeed),
    async convertTone(seconds) {
      tones += 1;
      const path = `${TEMPORARY_FOLDER}/bench-tone-${tones}.wav`;
      const input = toneWav(seconds * 1000, 44_100, 2);
      AppFiles.write(path, input);
      const started = performance.now();
      const output = await AudioHttp.convertToMp3(path);
      const ms = performance.now() - started;
      const converted = output !== path;
      return { ms, inputBytes: input.length, outputBytes: AppFiles.read(output)?.length ?? 0, converted };
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, voiceNotes: hooks };
}
