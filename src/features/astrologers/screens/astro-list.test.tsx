import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { type DirectoryFakes, setUpDirectory, showPage } from '../test-support/directory-test-setup';
import { AstroList } from './astro-list';

let fakes: DirectoryFakes;
beforeEach(async () => {
  fakes = await setUpDirectory();
});

describe('the following list', () => {
  it('shows its empty look for a customer who follows nobody', async () => {
    showPage(<AstroList />, 'AstroList');
    expect(await screen.findByText('No Follower right now')).toBeInTheDocument();
  });

  it('pages through 25 follows and stops asking once all are shown', async () => {
    directorySandbox.followed = Array.from({ length: 25 }, (_, index) => 201 + index);
    showPage(<AstroList />, 'AstroList');
    const list = await screen.findByTestId('following-list');
    for (let step = 0; step < 4; step++) {
      fireEvent.scroll(list);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    await waitFor(() => expect(screen.getAllByTestId(/^following-\d+$/)).toHaveLength(25));
  });

  it('unfollows the only entry, reloads to its empty look and clears the home mark', async () => {
    directorySandbox.followed = [207];
    showPage(<AstroList />, 'AstroList');
    fireEvent.click(await screen.findByTestId('unfollow-207'));
    expect(await screen.findByText('No Follower right now')).toBeInTheDocument();
    expect(directorySandbox.followed).toEqual([]);
    expect(fakes.updateAstroFollowIfExists).toHaveBeenCalledWith(207);
  });

  it('opens the profile of a tapped row', async () => {
    directorySandbox.followed = [203];
    showPage(<AstroList />, 'AstroList');
    fireEvent.click(await screen.findByRole('button', { name: 'Pandit Harish Joshi' }));
    expect(rootNavigator.top?.pageName).toBe('AstroProfile');
  });
});
