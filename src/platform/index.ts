import { config } from '@/config';
import type { ImagePicker } from './image-picker';
import { MemoryImagePicker } from './image-picker/memory';

/**
 * The platform services of the running app. `createPlatform` picks each implementation from the build settings:
 * the web adapter when its settings are present, else the in-memory stand-in. Features read them through
 * `platform()`, installed once at start-up (tests install their own).
 */
export interface Platform {
  /** True when every service is an in-memory stand-in. */
  readonly inMemory: boolean;
  /** Picture and document choice on the device. */
  readonly imagePicker: ImagePicker;
}

export async function createPlatform(settings = config): Promise<Platform> {
  const imagePicker =
    typeof document === 'undefined'
      ? new MemoryImagePicker()
      : new (await import('./image-picker/web')).WebImagePicker();
  return { inMemory: settings.firebase === undefined, imagePicker };
}

let installed: Platform | undefined;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('Platform services are not started yet');
  return installed;
}
