/*
 * Checks the activity lists' readers and the small rules built on them. Plain JSON objects go
 * through a reader, and the resulting record, or the error thrown, is compared with what the lists
 * and cards rely on. The call flags are derived from a record already read, while the card kind
 * needs only the status text. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { requestCardKind } from '../controllers/card-rules';
import {
  connectedUserFromJson,
  customerListFromJson,
  giftListFromJson,
  giftListUsersFromJson,
  isAudio,
  isVideo,
  markRequestPending,
  requestPageFromJson,
} from './activity-records';

describe('activity records', () => {
  it('reads the defaults of a like entry and fails a page with a wrongly typed value', () => {
    expect(customerListFromJson({ id: 4 })).toMatchObject({ isRequestSend: '', connectionId: 0, isBlock: 0 });
    expect(() => customerListFromJson({ id: '4' })).toThrow();
    // Unused keys are checked for their kind too.
    expect(() => customerListFromJson({ gender: 1 })).toThrow();
    // The entry itself is valid; the text '3' in the page's total is enough to reject the entries
    // with it.
    expect(() => requestPageFromJson({ UserList: [{ id: 1 }], totalRecords: '3' })).toThrow();
  });

  it('keeps the token total of a gift page as text, or none', () => {
    expect(giftListFromJson({ UserList: [] }).tokenAmount).toBeUndefined();
    expect(giftListFromJson({ UserList: [], tokenAmount: 45 }).tokenAmount).toBe('45');
    // A sent 0 reads false but an absent key stays undefined, so "no" and "not stated" remain
    // distinct.
    expect(giftListUsersFromJson({ matrimonyPreference: 0 }).matrimonyPreference).toBe(false);
    expect(giftListUsersFromJson({ matrimonyPreference: 1 }).matrimonyPreference).toBe(true);
    expect(giftListUsersFromJson({}).matrimonyPreference).toBeUndefined();
    expect(markRequestPending({ isRequestSend: '', isRequestId: 7 })).toEqual({ isRequestSend: 'pending' });
  });

  it.each([
    // isAudio ignores the block and cuts the price; isVideo does neither, as the back end's rule has them.
    { json: { audioPrice: 50, videoPrice: 40, isBlocked: 1 }, audio: true, video: false },
    { json: { audioPrice: 0.5, videoPrice: 0.5 }, audio: false, video: true },
    { json: { audioPrice: -1, videoPrice: 0 }, audio: false, video: false },
    { json: {}, audio: false, video: false },
  ])('reads the call flags of $json', ({ json, audio, video }) => {
    // For 0.5, audio truncates to 0 and is off, while video compares 0.5 with 0 and is on. The -1
    // needs its own check, since it is nonzero even after truncation.
    const member = connectedUserFromJson(json);
    expect(isAudio(member)).toBe(audio);
    expect(isVideo(member)).toBe(video);
  });

  it('reads a connected member without a block as 0 and fails a number where a flag belongs', () => {
    expect(connectedUserFromJson({}).isBlocked).toBe(0);
    // Call statuses must be JSON booleans, unlike the gift preferences, which arrive as integers.
    expect(() => connectedUserFromJson({ audioStatus: 1 })).toThrow();
  });

  // Both accepted statuses share a kind and heading and differ only in the sentence; 'other' shows
  // that an unlisted status gets the same card as 'pending'.
  it.each([
    ['pending', 'receive', 'ConnectionRequest', 'Youhaveanewconnectionrequestfrom'],
    ['own', 'sent', 'RequestSent', 'Yourconnectionrequesthasbeensentto'],
    ['accept', 'accepted', 'accept', 'Youaccepttheconnectionrequestfrom'],
    ['added', 'accepted', 'accept', 'Yourconnectionrequesthasbeenacceptedfrom'],
    ['other', 'receive', 'ConnectionRequest', 'Youhaveanewconnectionrequestfrom'],
  ])('a request of status %s is a %s card', (status, kind, heading, sentence) => {
    expect(requestCardKind(status)).toEqual({ kind, heading, sentence });
  });
});
