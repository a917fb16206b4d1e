/*
 * Checks the tab bar's ARIA wiring, its roving tab stop, and its keyboard and pointer handling.
 * Cases that need the selection to move render a small stateful wrapper, where a key press goes
 * through the bar's callback into state and back out as the selected tab and the panel text. The
 * others render the bar directly with a fixed selection, so they see just the callback's calls or
 * the attributes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabBar, type TabBarProps, tabPanelProps } from './tab-bar';

const tabs = [{ label: 'One' }, { label: 'Two' }, { label: 'Three', icon: 'assets/image/star.svg' }];

/**
 * Holds the selection that the bar itself leaves to its caller. The extra props are spread last,
 * so a case can override any default, such as the orientation.
 */
function Bar({ start = 0, ...props }: Partial<TabBarProps> & { readonly start?: number }) {
  const [selected, setSelected] = useState(start);
  return (
    <>
      <TabBar tabs={tabs} selected={selected} onSelect={setSelected} barId="bar" label="Pages" {...props} />
      <div {...tabPanelProps('bar', selected)}>{`page ${selected}`}</div>
    </>
  );
}

/**
 * Queries afresh at each call, so it sees the selection after the latest render.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

// The direction is set on the document element, outside what a render creates, so it would
// otherwise carry over into later cases.
afterEach(() => document.documentElement.removeAttribute('dir'));

describe('TabBar', () => {
  it('wires the tabs to their panel and keeps only the selected tab in the tab order', () => {
    render(<Bar start={1} />);
    expect(screen.getByRole('tablist', { name: 'Pages' })).toBeInTheDocument();
    const [one, two] = screen.getAllByRole('tab');
    expect(two).toHaveAttribute('aria-selected', 'true');
    expect(one).toHaveAttribute('aria-selected', 'false');
    // One tab stop for the whole bar: Tab enters at the selected tab and the arrow keys do the
    // rest.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    expect(two).toHaveAttribute('aria-controls', 'bar-panel');
    expect(screen.getByRole('tabpanel', { name: 'Two' })).toHaveTextContent('page 1');
  });

  it('names a panel per tab when each tab has its own', () => {
    render(<TabBar tabs={tabs} selected={0} onSelect={() => {}} barId="s" panelPerTab />);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-controls'))).toEqual([
      's-panel-0',
      's-panel-1',
      's-panel-2',
    ]);
  });

  // Each row gives the title, text direction, orientation, starting index, key and the label
  // expected afterwards. Wrapping is modular over three tabs: ArrowLeft from 0 gives (0 - 1 + 3) %
  // 3 = 2, "Three". The right-to-left column row shows that direction does not affect the vertical
  // keys.
  it.each([
    ['ArrowRight moves on', 'ltr', 'horizontal', 0, 'ArrowRight', 'Two'],
    ['ArrowRight wraps to the first', 'ltr', 'horizontal', 2, 'ArrowRight', 'One'],
    ['ArrowLeft wraps to the last', 'ltr', 'horizontal', 0, 'ArrowLeft', 'Three'],
    ['ArrowLeft moves on in right-to-left text', 'rtl', 'horizontal', 0, 'ArrowLeft', 'Two'],
    ['ArrowRight moves back in right-to-left text', 'rtl', 'horizontal', 1, 'ArrowRight', 'One'],
    ['End goes to the last', 'ltr', 'horizontal', 0, 'End', 'Three'],
    ['Home goes to the first', 'rtl', 'horizontal', 2, 'Home', 'One'],
    ['ArrowDown moves on in a column', 'ltr', 'vertical', 0, 'ArrowDown', 'Two'],
    ['ArrowUp moves back in a column', 'rtl', 'vertical', 1, 'ArrowUp', 'One'],
  ] as const)('%s', (_, dir, orientation, start, key, expected) => {
    document.documentElement.setAttribute('dir', dir);
    render(<Bar start={start} orientation={orientation} />);
    // Fired on the tab that holds the tab stop; the event bubbles to the tablist, where the
    // handler sits.
    fireEvent.keyDown(screen.getAllByRole('tab')[start] as HTMLElement, { key });
    expect(selectedTab()).toHaveTextContent(expected);
    // Focus has to follow the selection, since the tab left behind drops to tabIndex -1.
    expect(selectedTab()).toHaveFocus();
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`page ${['One', 'Two', 'Three'].indexOf(expected)}`);
  });

  it('leaves the arrows across a column and other keys alone', () => {
    const onSelect = vi.fn();
    render(<TabBar tabs={tabs} selected={0} onSelect={onSelect} barId="c" orientation="vertical" />);
    const first = screen.getAllByRole('tab')[0] as HTMLElement;
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    fireEvent.keyDown(first, { key: 'a' });
    // Home is a key the bar handles, but its target is index 0, which is already selected, so
    // focus is set without a callback.
    fireEvent.keyDown(first, { key: 'Home' });
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', 'vertical');
  });

  it('tells a tap on the selected tab too', () => {
    const onSelect = vi.fn();
    render(<TabBar tabs={tabs} selected={1} onSelect={onSelect} barId="t" />);
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    fireEvent.click(screen.getByRole('tab', { name: 'One' }));
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });

  it('keeps the first tab reachable when none is selected', () => {
    // An index of -1 is out of range, so the tab stop falls back to index 0 while no tab is marked
    // as selected.
    render(<TabBar tabs={tabs} selected={-1} onSelect={() => {}} barId="n" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });

  it('draws an icon as a decorative asset, and takes the class hooks of its caller', () => {
    render(
      <TabBar
        tabs={tabs}
        selected={2}
        onSelect={() => {}}
        barId="h"
        className="bar"
        tabClassName="tab"
        selectedTabClassName="on"
        testId="the-bar"
        attributes={{ 'data-look': 'pill' }}
      />,
    );
    const bar = screen.getByTestId('the-bar');
    expect(bar).toHaveClass('bar');
    expect(bar).toHaveAttribute('data-look', 'pill');
    // The exact name "Three" also shows that the icon adds nothing to what a screen reader
    // announces.
    const three = screen.getByRole('tab', { name: 'Three' });
    expect(three).toHaveClass('tab', 'on');
    expect(screen.getByRole('tab', { name: 'One' })).not.toHaveClass('on');
    expect(three.querySelector('img')).toHaveAttribute('alt', '');
    expect(three.querySelector('img')?.getAttribute('src')).toContain('assets/image/star.svg');
  });
});
