import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashBoundary } from '@/core/remote-log';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import { settle } from '@/core/testing/core-test-platform';
import { startFresh } from '@/testing';
import { BOOT_SPLASH_ID } from '../splash';
import { CrashPage } from './crash-page';

function Broken(): never {
  throw new Error('render failed');
}

let standIns: CoreStandIns;

beforeEach(async () => {
  standIns = await startFresh();
  // React logs render errors to the console even when a boundary catches them; the mock keeps this
  // expected one out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the root crash boundary', () => {
  it('shows the translated crash page over the boot splash, sends the crash record, and reloads on tap', async () => {
    document.body.insertAdjacentHTML('beforeend', `<div id="${BOOT_SPLASH_ID}"></div>`);
    const reload = vi.fn();
    render(
      <CrashBoundary fallback={<CrashPage reload={reload} />}>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Something Went Wrong');
    expect(screen.getByRole('alert')).toHaveTextContent('Reload it to start again');
    expect(screen.getByRole('alert')).not.toHaveTextContent('render failed');
    // No wait is needed: the page removes the splash in a layout effect, which has run by the time
    // `render` returns.
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // Lets pending reporting work finish before the records are read.
    await settle();
    const record = standIns.remoteLog.lines.find((line) => line.tag === 'main-PlatformDispatcher-error');
    expect(record?.text).toContain('render failed');
    expect(standIns.crashReporter.records.map((record) => record.fatal)).toEqual([true]);
  });
});
