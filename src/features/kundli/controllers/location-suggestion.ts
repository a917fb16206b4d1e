import { makeAutoObservable } from 'mobx';
import type { AddressDetails } from '@/common/place-search';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { resetPlaceSuggestions, suggestionplace } from './place-suggestions';

export { suggestionplace };

/**
 * The one place-suggestion overlay of the whole app: the owner (a birthplace field) whose overlay is shown, or none.
 * Showing one first removes whatever another form left open.
 */
export class LocationSuggetionController {
  entry: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  showOverlay(owner: string): void {
    this.removeOverlay();
    this.entry = owner;
  }

  removeOverlay(): void {
    if (this.entry === undefined) return;
    printD('-- removing overlay in sugg --');
    this.entry = undefined;
  }

  isShownFor(owner: string): boolean {
    return this.entry === owner;
  }
}

let controller: LocationSuggetionController | undefined;

export function locationSuggestionProvider(): LocationSuggetionController {
  controller ??= new LocationSuggetionController();
  return controller;
}

export function resetLocationSuggestions(): void {
  controller = undefined;
  resetPlaceSuggestions();
}

/**
 * The place a chosen suggestion's text names, geocoded on the device: the address, the first match's coordinates
 * and the given time-zone text. Fails when the geocoder finds nothing.
 */
export async function generateLatLong1(address: string, options: { timezone?: string } = {}): Promise<AddressDetails> {
  const found = await platform().geocoder.locationFromAddress(address);
  if (found === undefined) throw new Error('The geocoder found no location for the place');
  return { address, lat: found.latitude, long: found.longitude, timezone: options.timezone ?? '' };
}
