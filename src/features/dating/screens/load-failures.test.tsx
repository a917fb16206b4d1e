/*
 * Checks that three dating pages admit a failed load and recover through Retry. Each test prepares
 * the app, arms one failure for the endpoint its page reads, and only then shows the page, because
 * a request sent before the failure is armed would succeed. The retry click sends the second
 * request, which the sandbox answers as usual.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { endpoint, showScreen } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { datingController } from '../controllers/dating-controller';
import { startDating } from '../test-support';
import { DatingDetailScreen } from './dating-detail-screen';
import { DatingProfilesList } from './dating-profiles-list';
import { DatingSimiliarMatch } from './dating-similiar-match';

/** Answers `path` with a server failure first, then lets the sandbox answer. */
function failOnce(path: string) {
  // Kept per call of `failOnce`, so each armed path counts its own first request.
  let failed = false;
  // Handlers added with `use` are tried before the ones the server was set up with, so this one
  // sees the request first.
  sandboxServer.use(
    http.post(endpoint(path), () => {
      // A resolver that returns nothing leaves the request to the next matching handler, here the
      // sandbox's own.
      if (failed) return undefined;
      failed = true;
      return HttpResponse.json({ status: 500, message: 'Internal Server Error' }, { status: 500 });
    }),
  );
}

describe('a dating page whose load failed', () => {
  it('says the deck could not be read, not that there is nobody, and shows the deck after Retry', async () => {
    await startDating();
    failOnce('customer/getDatingList');
    showScreen(<DatingProfilesList />);
    expect(await screen.findByTestId('dating-failure')).toBeInTheDocument();
    // `queryByTestId` gives null instead of throwing, but it does not wait; it proves something
    // only because the line above has already waited for the failure view.
    expect(screen.queryByTestId('dating-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('dating-failure-text-retry'));
    expect(await screen.findAllByTestId('dating-card')).not.toHaveLength(0);
  });

  it("says a member's profile could not be loaded, and shows it after Retry", async () => {
    await startDating();
    failOnce('customer/DatingId');
    showScreen(<DatingDetailScreen id={8002} fromMainList={false} isFromChat={false} />);
    expect(await screen.findByTestId('dating-detail-failure')).toHaveTextContent(/information/i);
    fireEvent.click(screen.getByTestId('dating-detail-retry'));
    expect(await screen.findByTestId('dating-like-bar')).toBeInTheDocument();
    expect(screen.queryByTestId('dating-detail-failure')).toBeNull();
  });

  it('says a match could not be read rather than showing a 0 % match, and shows it after Retry', async () => {
    await startDating();
    failOnce('customer/datingLikeDetails');
    showScreen(<DatingSimiliarMatch userId={8002} />);
    expect(await screen.findByTestId('dating-match-failed')).toHaveTextContent(/something went wrong/i);
    expect(screen.queryByTestId('dating-match-percentage')).toBeNull();
    fireEvent.click(screen.getByTestId('dating-match-retry'));
    // Waits on the controller rather than on a text, since the page's heading and buttons are
    // drawn in the failed state as well and would not show that the retry had finished.
    await waitFor(() => expect(datingController().similiarMatchDetails).toBeDefined());
    expect(screen.queryByTestId('dating-match-failed')).toBeNull();
  });
});
