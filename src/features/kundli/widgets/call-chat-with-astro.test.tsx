/*
 * Renders the button through the function form on a page named "MatchResult", clicks it, and
 * checks text, order of effects and destination for both the call and the chat variant.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { showScreen, stackRouteNames, startFresh } from '@/testing';
import { callChatWithAstro } from './call-chat-with-astro';

describe("the consultation button other parts take from kundli's door", () => {
  it.each([
    { isCall: true, icon: 'call' as const, route: 'CallScreen', args: { showChat: false }, text: 'CALL WITH US' },
    { isCall: false, icon: 'chat' as const, route: 'ChatAstroScreen', args: undefined, text: 'CHAT WITH US' },
  ])('opens $route after the caller’s tap handler (isCall $isCall)', async ({ isCall, icon, route, args, text }) => {
    await startFresh();
    const seen: string[] = [];
    showScreen(
      <div>
        {callChatWithAstro(isCall ? 'Call with us' : 'Chat with us', icon, {
          isCall,
          testId: 'consult',
          // Records which route is on top while the handler runs; "MatchResult" there proves that
          // it ran before the push.
          onTap: () => seen.push(stackRouteNames().at(-1) ?? ''),
        })}
      </div>,
      { pageName: 'MatchResult' },
    );
    const button = screen.getByTestId('consult');
    expect(button).toHaveTextContent(text);
    expect(button).toHaveAccessibleName(text);
    fireEvent.click(button);
    expect(seen).toEqual(['MatchResult']);
    expect(stackRouteNames().at(-1)).toBe(route);
    // The call route must carry `showChat: false`, while the chat route must have been pushed
    // without arguments.
    expect(rootNavigator.routes.at(-1)?.settings.arguments).toEqual(args);
  });
});
