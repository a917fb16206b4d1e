import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showScreen } from '@/testing';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { ownListFromJson, userListFromJson } from '../models/connect-profile';
import { startMatrimony } from '../test-support';
import { isGateBlocked, MatrimonyProfileVerifier } from './matrimony-profile-verifier';
import { chipsOf, MatrimonyProfilesCard, requestControlOf } from './matrimony-profiles-card';
import { showsBonusInstead } from './profile-prompts';

/**
 * Goes through the JSON parser so that the gate sees members in the shape the app builds.
 * `faceverification` is text, 'true' or 'false', not a boolean.
 */
const member = (isUserCompleted: number, faceverification: string) =>
  ownListFromJson({ id: 7, isUserCompleted, faceverification });

describe('the request-state control', () => {
  // Without a like the control is 'ignore' even when a request is pending; an accepted request is
  // the exception and shows with or without one. The 'blocked' row stands for a state the switch
  // does not know, which draws no control.
  it.each([
    [0, '', 'ignore'],
    [1, '', 'addFriend'],
    [0, 'accept', 'accepted'],
    [1, 'requested', 'answer'],
    [0, 'pending', 'ignore'],
    [1, 'pending', 'requested'],
    [1, 'blocked', 'none'],
  ])('shows for a like of %s and the state "%s": %s', (profileLike, requestSend, control) => {
    expect(requestControlOf({ profileLike, requestSend })).toBe(control);
  });

  // The height '5.10' is read as 5 feet 10 inches, not as a decimal number. The empty income falls
  // out, and the location stays last because the order comes from `chipsOf`, not from the input.
  it('leaves out the empty chips and keeps the order of the rest', () => {
    const chips = chipsOf(userListFromJson({ height: '5.10', religion: 'Hindu', income: '', location: 'Pune' }));
    expect(chips.map((chip) => chip.text)).toEqual([`5' 10"`, 'Hindu', 'Pune']);
  });
});

describe('the card', () => {
  it('loads only the photo addresses that may be shown, and a placeholder for the rest', async () => {
    await startMatrimony();
    // One script address, one on a foreign host and one path of the app itself: just the last may
    // end up in an image.
    const photos = [
      { id: 1, url: 'javascript:alert(1)', mediaType: 'image' },
      { id: 2, url: 'https://elsewhere.test/p.png', mediaType: 'image' },
      { id: 3, url: '/assets/matrimony/member-1.png', mediaType: 'image' },
    ];
    const noop = () => {};
    // `isNear` has to be set here, as a card that is not near draws no pictures and the list below
    // would be empty.
    await showScreen(
      <MatrimonyProfilesCard
        profile={userListFromJson({ id: 9001, name: 'Asha' })}
        index={0}
        photos={photos}
        isZorvitoken={false}
        isNear
        onOpen={noop}
        onIgnore={noop}
        onSendRequest={noop}
        onAnswer={noop}
        onLike={noop}
        onGift={noop}
        onPhotoPage={noop}
      />,
    );
    // The pictures have an empty `alt` and so no image role to query by, which is why the elements
    // are read from the document directly.
    const shown = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(shown).toEqual(['/assets/matrimony/member-1.png']);
  });
});

describe('the profile gate', () => {
  // An undefined member does not count as blocked in this function. The gate component tests for
  // that case on its own and holds the piece.
  it.each([
    [undefined, false],
    [member(0, 'false'), true],
    [member(0, 'true'), true],
    [member(1, 'false'), true],
    [member(1, 'true'), false],
  ])('holds the piece for the acting member %#', (acting, blocked) => {
    expect(isGateBlocked(acting)).toBe(blocked);
  });

  it.each([
    ['no profile', undefined, undefined, false],
    ['a verified profile', member(1, 'true'), undefined, false],
    ['an unverified one without the bonus', member(1, 'false'), undefined, true],
    ['an unverified one with the bonus', member(1, 'false'), true, false],
  ])('shows the bonus pop-up in place of a prompt for %s', async (_, myUser, bonus, instead) => {
    const { dating } = await startMatrimony();
    if (bonus) dating.setOwnConnectProfile({ hasVerificationBonus: true });
    expect(showsBonusInstead(myUser)).toBe(instead);
  });

  it('holds every tap of an unverified member and opens the verify prompt instead', async () => {
    const { dating } = await startMatrimony();
    // With the bonus already present the verify prompt is not replaced by the bonus pop-up, so it
    // reaches the recorded prompts.
    dating.setOwnConnectProfile({ hasVerificationBonus: true });
    matromanyWidgetController().updateMySelectedMember(member(1, 'false'));
    const tapped = vi.fn();
    showScreen(
      <MatrimonyProfileVerifier>
        <button type="button" onClick={tapped}>
          like
        </button>
      </MatrimonyProfileVerifier>,
    );
    fireEvent.click(await screen.findByText('like'));
    expect(tapped).not.toHaveBeenCalled();
    // The prompt is opened from a zero-delay timer, so it is not there yet right after the click
    // and has to be waited for.
    await waitFor(() => expect(dating.prompts).toHaveLength(1));
  });

  it('lets a complete and verified member through', async () => {
    await startMatrimony();
    matromanyWidgetController().updateMySelectedMember(member(1, 'true'));
    const tapped = vi.fn();
    showScreen(
      <MatrimonyProfileVerifier>
        <button type="button" onClick={tapped}>
          like
        </button>
      </MatrimonyProfileVerifier>,
    );
    fireEvent.click(await screen.findByText('like'));
    expect(tapped).toHaveBeenCalledOnce();
  });

  // Two gates mount together with no member selected, the case in which the module-level flag lets
  // just one of them start the request.
  it('holds the piece until the own profile is read, then follows it', async () => {
    await startMatrimony();
    const tapped = vi.fn();
    showScreen(
      <>
        <MatrimonyProfileVerifier>
          <button type="button" onClick={tapped}>
            one
          </button>
        </MatrimonyProfileVerifier>
        <MatrimonyProfileVerifier>
          <button type="button">two</button>
        </MatrimonyProfileVerifier>
      </>,
    );
    fireEvent.click(await screen.findByText('one'));
    expect(tapped).not.toHaveBeenCalled();
    // The demo customer's own profile is complete and verified: once it arrives, taps go through.
    await waitFor(() => expect(matromanyWidgetController().mySelectedMember?.id).toBe(7102));
    // The button is looked up again because the gate drops its wrapping element once it opens, and
    // React then mounts the children anew.
    fireEvent.click(screen.getByText('one'));
    expect(tapped).toHaveBeenCalledOnce();
  });
});
