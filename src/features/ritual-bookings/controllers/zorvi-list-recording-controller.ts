import { makeAutoObservable, runInAction } from 'mobx';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { type Loading, loadingProvider } from '@/ui/loading';
import { postRitualBooking, RITUAL_BOOKING_PATHS } from '../api';
import { RecordingModel, type Recordings } from '../models/recording';

/**
 * The recordings of the booked service last opened (`zorviListRecordingController`, for the run). Every opening
 * empties the list first, so another booking's recordings never show; a failed or unreadable answer leaves it empty.
 */
export class ZorviListRecordingController {
  model: RecordingModel | undefined = undefined;
  recordings: readonly Recordings[] | undefined = undefined;

  constructor(private readonly loading: Loading = loadingProvider()) {
    makeAutoObservable<ZorviListRecordingController, 'loading'>(this, { loading: false });
  }

  /** Loads the recordings of a booking; the id goes as a JSON text, as the back end expects it. */
  async getRecording(id: string): Promise<void> {
    this.loading.start();
    let reply: Awaited<ReturnType<typeof postRitualBooking>>;
    try {
      reply = await postRitualBooking(RITUAL_BOOKING_PATHS.recordings, { id, listType: 2 });
    } finally {
      this.loading.stop();
    }
    if (!reply.ok) {
      printD(`ZorviListRecordingController.getRecording: ${errorText(reply.error)}`);
      return;
    }
    try {
      const model = RecordingModel.fromJson(reply.body);
      runInAction(() => {
        this.model = model;
        if (model.status === 200) this.recordings = model.data;
      });
    } catch (error) {
      printD(`ZorviListRecordingController.getRecording: ${errorText(error)}`);
    }
  }

  clearRecording(): void {
    this.recordings = [];
  }
}

let controller: ZorviListRecordingController | undefined;

export function zorviListRecordingController(): ZorviListRecordingController {
  controller ??= new ZorviListRecordingController();
  return controller;
}

export function resetZorviListRecordingController(): void {
  controller = undefined;
}
