/**
 * The device's battery-optimisation and auto-start settings. `isAutoStartEnabled` answers undefined when the device
 * cannot tell; `showAutoStartPrompt` opens the settings prompt with the given texts where the device has such a
 * setting and does nothing elsewhere. Browsers have none: the stand-in answers undefined.
 */
export interface AutoStart {
  isAutoStartEnabled(): Promise<boolean | undefined>;
  showAutoStartPrompt(title: string, description: string): Promise<void>;
}
