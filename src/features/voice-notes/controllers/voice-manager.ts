import { makeAutoObservable } from 'mobx';
import { FileUtils } from '@/core/files';
import { printD } from '@/core/log';
import { type PlayCoordinator, VoiceController } from './voice-controller';

/** The registry of voice messages: one plays at a time, and a newly registered one pauses the others. */
export class VoiceManager implements PlayCoordinator {
  registeredControllers: VoiceController[] = [];
  private _currentController: VoiceController | undefined;

  private constructor() {
    makeAutoObservable<this, '_currentController'>(this, { _currentController: false });
  }

  static _internal(): VoiceManager {
    return new VoiceManager();
  }

  static get shared(): VoiceManager {
    sharedManager ??= VoiceManager._internal();
    return sharedManager;
  }

  registerController(controller: VoiceController): void {
    if (this.registeredControllers.includes(controller)) return;
    for (const registered of this.registeredControllers) registered.pausePlaying();
    this.registeredControllers.push(controller);
  }

  getControllerByAudioSrc(audioSrc: string): VoiceController | undefined {
    return this.registeredControllers.find((controller) => controller.audioSrc === audioSrc);
  }

  notePauseHandler(controller: VoiceController): void {
    this._currentController = controller;
    try {
      for (const registered of this.registeredControllers) registered.pausePlaying();
    } catch (error) {
      printD(`notePauseHandler ${String(error)}`);
    }
  }

  isCurrent(controller: VoiceController): boolean {
    return this._currentController === controller;
  }

  /** When the chats close: the one playing stops, and every player is released. */
  removeAllController(): void {
    this._currentController?.pausePlaying();
    for (const controller of this.registeredControllers) controller.dispose();
    this.registeredControllers = [];
    this._currentController = undefined;
  }
}

let sharedManager: VoiceManager | undefined;

/** Releases every player and forgets the registry; for a fresh start in tests. */
export function resetVoiceManager(): void {
  sharedManager?.removeAllController();
  sharedManager = undefined;
}

export const AudioControllerSetup = {
  /**
   * The controller of an audio message: its own recording when that is still on this device, else its address.
   * A message read again gets the controller it had.
   */
  setupAndRegisterController(localPath: string | undefined, url: string): VoiceController {
    const isLocalFile = localPath !== undefined && localPath !== '' && FileUtils.isFileExists(localPath);
    const audioSrc = isLocalFile ? localPath : url;
    const manager = VoiceManager.shared;
    const existing = manager.getControllerByAudioSrc(audioSrc);
    if (existing !== undefined) return existing;
    const controller = new VoiceController(
      audioSrc,
      isLocalFile,
      {
        completeCallback: () => printD(`on Complete ${audioSrc.slice(0, 80)}`),
        playingCallback: () => printD(`on player ${audioSrc.slice(0, 80)}`),
        pauseCallback: () => {},
        errorCallback: (error) => printD(`voice player ${String(error)} ${audioSrc.slice(0, 80)}`),
      },
      manager,
    );
    manager.registerController(controller);
    return controller;
  },
};
