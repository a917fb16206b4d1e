import { deferredService, type ServiceKinds } from '../deferred-service';
import type { AudioRecorder, AudioRecorders } from './index';

const RECORDER_KINDS: ServiceKinds<Omit<AudioRecorder, 'extension' | 'isRecording'>> = {
  start: 'async',
  stop: 'async',
  dispose: 'void',
};

/**
 * Recorders handed out at once while the recorders' code loads: each handle makes its recorder when the code is
 * there and passes it every call made meanwhile, in order (see `deferredService`). `extension` is known before
 * that; a capture asked for meanwhile counts as running until it is stopped or disposed, as the recorder's own.
 */
export function deferredAudioRecorders(code: () => Promise<AudioRecorders>, extension: string): AudioRecorders {
  return {
    create(): AudioRecorder {
      let made: AudioRecorder | undefined;
      let asked = false;
      const { service } = deferredService(
        () =>
          code().then((recorders) => {
            made = recorders.create();
            return made;
          }),
        RECORDER_KINDS,
      );
      return {
        extension,
        start(fileName, config) {
          asked = true;
          return service.start(fileName, config);
        },
        stop() {
          asked = false;
          return service.stop();
        },
        isRecording: () => made?.isRecording() ?? asked,
        dispose() {
          asked = false;
          service.dispose();
        },
      };
    },
  };
}
