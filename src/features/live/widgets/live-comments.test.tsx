import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/testing';
import { LiveMessageTile } from './live-comments';

describe('a room message', () => {
  it.each([
    ['the single viewer shows it as written', 'single', 'hello   WORLD of stars'],
    ['the pager shows it in title case, one blank between words', 'pager', 'Hello World Of Stars'],
  ] as const)('%s', async (_case, kind, shown) => {
    await renderScreen(
      <LiveMessageTile
        kind={kind}
        message={{
          name: 'Asha',
          content: 'hello   WORLD of stars',
          timestamp: 1,
          isauthor: true,
          isgift: false,
          isseen: false,
        }}
      />,
    );
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });
});
