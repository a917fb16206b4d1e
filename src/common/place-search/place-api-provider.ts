import { IPStackService } from '@/core/device';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { platform } from '@/platform';
import { CommonApi } from '../api';
import { commonNeeds } from '../common-needs';
import {
  type AddressDetails,
  type Place,
  placeFromSuggestion,
  type Suggestion,
  suggestionFromJson,
  timezoneText,
} from './models';

function envelopeOf(reply: unknown): { status: unknown; data: Record<string, unknown> } {
  const map = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const data = typeof map.data === 'object' && map.data !== null && !Array.isArray(map.data) ? map.data : {};
  return { status: map.status, data: data as Record<string, unknown> };
}

/** The back end's place search near the device. */
export const PlaceApiProvider = {
  /** Cities matching `text` near the device, in the answer's order; every failure gives an empty list. */
  async getPlaceData(text: string): Promise<Suggestion[]> {
    commonNeeds.matching.clearPlaceSuggestions();
    const position = await platform().geolocation.getCurrentPosition();
    try {
      const body = {
        search: text.trim(),
        pageIndex: 1,
        countryCode: IPStackService.ipStack?.countryCode ?? 'IN',
        latitude: position ? position.latitude.toFixed(3) : 0,
        longitude: position ? position.longitude.toFixed(3) : 0,
      };
      const token = HiveHandler.getUser()?.token || HiveHandler.getGuestToken();
      const reply = await CommonApi.getGeoCities(body, token);
      if (reply.status === 'ERROR') throw reply.error;
      const { status, data } = envelopeOf(reply.data);
      if (status !== 200) return [];
      const cities = Array.isArray(data.citiesList) ? data.citiesList : [];
      return cities.map(suggestionFromJson);
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'PlaceDetail',
        method: 'getPlaceData',
        tag: 'zorvi-Get-Place',
        text: crashText(error),
      });
      return [];
    }
  },

  /** The suggestion with that id as a place; the empty place when none has it. */
  getPlaceDetailFromList(suggestions: readonly Suggestion[], placeId: string): Place {
    const found = suggestions.find((suggestion) => suggestion.placeId === placeId);
    return found ? placeFromSuggestion(found) : {};
  },

  getSessionToken(): string {
    return crypto.randomUUID();
  },
};

export const AddressDetailsUtli = {
  getAddressFromSuggestion(suggestion: Suggestion, suggestions: readonly Suggestion[]): AddressDetails {
    const place = PlaceApiProvider.getPlaceDetailFromList(suggestions, suggestion.placeId);
    return {
      address: suggestion.description,
      lat: suggestion.geometry.location.lat,
      long: suggestion.geometry.location.lng,
      city: place.city,
      state: place.state,
      country: place.country,
      zipCode: place.zipCode,
      timezone: timezoneText(place.gmtOffset ?? suggestion.gmtOffset),
    };
  },
};

/**
 * One field's place search: only the answer to its newest query is handed on; an answer to a query that was
 * overtaken resolves to undefined.
 */
export class LatestPlaceQuery {
  private sequence = 0;

  async run(text: string): Promise<Suggestion[] | undefined> {
    const mine = ++this.sequence;
    const suggestions = await PlaceApiProvider.getPlaceData(text);
    return mine === this.sequence ? suggestions : undefined;
  }
}
