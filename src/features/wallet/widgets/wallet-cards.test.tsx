/*
 * Checks the wallet cards through what they render, and the token, icon and date helpers through
 * what they return. The card tests build a record with `WalletList.fromJson`, render it, and drive
 * invoice states by putting a task for the invoice link into the shared `invoiceTasks()` store
 * before rendering. Button clicks are then checked at the far end, on the platform downloader or
 * in the toasts. The remaining tests are tables of inputs and results that need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { DownloadTaskStatus } from '@/platform/downloader';
import { invoiceTasks } from '../controllers/invoice-tasks';
import { TokenTransactionList } from '../models/token-models';
import { convertUtcToLocalFormatted } from '../models/wallet-dates';
import { WalletList } from '../models/wallet-list';
import { installWalletWorld, toastTexts } from '../test-support';
import { nextWobblePhase, wobbleAngle } from './animated-wallet-icon';
import { tokenSubLine } from './token-rows';
import { AllWalletHistoryCard } from './wallet-history-cards';

beforeEach(async () => {
  // Awaited, so the set-up has finished before a test renders a card or touches the task store.
  await installWalletWorld();
});

const INVOICE = 'https://api.example.test/invoices/INV-1.pdf';

/**
 * `fields` is spread last, so a test can override the default id and amount as well as add fields.
 */
function card(fields: Record<string, unknown>) {
  return render(<AllWalletHistoryCard record={WalletList.fromJson({ id: 1, amount: 500, ...fields })} />);
}

describe('a money transaction card', () => {
  // The text and the red mark are separate results: an unlisted status such as `refunded` reads
  // Failed like `failed` does, but is not red.
  it.each([
    ['completed', 'Completed', false],
    ['pending', 'Pending', true],
    ['failed', 'Failed', true],
    ['refunded', 'Failed', false],
  ])('status %s reads %s, in red: %s', (status, text, red) => {
    card({ status });
    const label = screen.getByTestId('transaction-status');
    expect(label).toHaveTextContent(text);
    expect(label.dataset.alert).toBe(String(red));
  });

  it('shows the reference only for a booking id other than 0, and the product line only for type 5', () => {
    const { unmount } = card({ bookingId: 0, transactionType: 4 });
    expect(screen.queryByText(/Reference/i)).toBeNull();
    expect(screen.queryByText(/Paid on product/i)).toBeNull();
    unmount();
    // The pattern is anchored at its end, so a span of 60500 must read exactly `1 min`, with
    // nothing written after it for the remainder.
    card({ bookingId: 31_001, transactionType: 5, startDateTime: 0, endDateTime: 60_500 });
    expect(screen.getByText(/31001/)).toBeInTheDocument();
    expect(screen.getByText(/ : 1 min$/)).toBeInTheDocument();
  });

  it('offers an invoice only with a link, and a paused download cancels with its cancel button', async () => {
    // A link of blanks counts as no link, so the whole invoice area is left out, not just its
    // button.
    const { unmount } = card({ paymentLink: '  ' });
    expect(screen.queryByTestId('invoice-area')).toBeNull();
    unmount();

    // The task is stored under the same link the card gets below; that link is how the area finds
    // its state and the 40%.
    invoiceTasks().setTask(INVOICE, { taskId: 'task-1', status: DownloadTaskStatus.paused, progress: 40 });
    const cancel = vi.spyOn(platform().downloader, 'cancel');
    const resume = vi.spyOn(platform().downloader, 'resume');
    card({ paymentLink: INVOICE });
    expect(screen.getByTestId('invoice-area')).toHaveTextContent('40%');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The click handler does not wait for the cancel to finish, so the test polls for the call.
    // The downloader is expected to get the task id, not the link.
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledWith('task-1'));
    expect(resume).not.toHaveBeenCalled();
  });

  it('a finished invoice without a task id says it cannot be opened', async () => {
    invoiceTasks().setTask(INVOICE, { status: DownloadTaskStatus.complete, progress: 100 });
    card({ paymentLink: INVOICE });
    fireEvent.click(screen.getByRole('button', { name: 'Open Invoice' }));
    // Comparing the whole list also proves that exactly one toast appeared.
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Cannot Open This File']));
  });
});

describe('a token history row', () => {
  // A missing amount becomes the text `null`, not an empty value, while an unreadable start time
  // becomes undefined. The status is matched without regard to case, and a word outside the known
  // ones gives `unknown`.
  it.each([
    [{ amount: 25 }, 'amount', '25'],
    [{}, 'amount', 'null'],
    [{ startDateTime: '42' }, 'startDateTime', 42],
    [{ startDateTime: 'abc' }, 'startDateTime', undefined],
    [{ transactionStatus: 'CREDIT' }, 'transactionStatus', 'credit'],
    [{ transactionStatus: 'refund' }, 'transactionStatus', 'unknown'],
    [{}, 'transactionIn', ''],
  ])('%j gives %s %j', (json, field, value) => {
    expect(TokenTransactionList.fromJson(json)[field as keyof TokenTransactionList]).toEqual(value);
  });

  // The kind is checked before the value: the text '42' is read as 42 in the table above, yet the
  // number 42 throws.
  it('fails on a wrong kind in a checked key, kept or dropped', () => {
    expect(() => TokenTransactionList.fromJson({ startDateTime: 42 })).toThrow();
    expect(() => TokenTransactionList.fromJson({ paymentLink: 7 })).toThrow();
  });

  // The separator appears only between two present parts: without a gift name the line is `Live`,
  // with no leading bar.
  it.each([
    [{ transactionType: 1, matrimoyFullName: 'Ananya' }, undefined],
    [{ transactionType: 6, astroGiftName: 'Rose', transactionIn: 'Live' }, 'Rose  |  Live'],
    [{ transactionType: 6, transactionIn: 'Live' }, 'Live'],
    [{ transactionType: 9, datingFullName: 'Vikram' }, 'Vikram'],
  ])('%j has the sub-line %j', (json, line) => {
    expect(tokenSubLine(TokenTransactionList.fromJson(json))).toBe(line);
  });
});

describe('the wallet icon', () => {
  // No row leads from settling to still: with animate false the phase stays settling, so this
  // function does not end the settling itself.
  it.each([
    ['still', true, 'wobbling'],
    ['wobbling', true, 'wobbling'],
    ['wobbling', false, 'settling'],
    ['settling', false, 'settling'],
    ['still', false, 'still'],
    ['settling', true, 'wobbling'],
  ] as const)('from %s, animate %s goes %s', (phase, animate, next) => {
    expect(nextWobblePhase(phase, animate)).toBe(next);
  });

  it('swings from -0.5 to +0.5 radians in one second and back in the next', () => {
    expect(wobbleAngle(0)).toBeCloseTo(-0.5);
    expect(wobbleAngle(500)).toBeCloseTo(0);
    expect(wobbleAngle(1_000)).toBeCloseTo(0.5);
    expect(wobbleAngle(2_000)).toBeCloseTo(-0.5);
  });
});

it('writes a UTC time in local time, an unreadable one as nothing', () => {
  const local = new Date(Date.UTC(2024, 2, 5, 10, 37));
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12; hour 13 gives 1, padded to
  // 01. Local getters make the expected hour follow the time zone of the machine running the test.
  const hours = local.getHours() % 12 || 12;
  const expected = `05 Mar 2024, ${String(hours).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`;
  expect(convertUtcToLocalFormatted('2024-03-05T10:37:00.000Z')).toBe(expected);
  expect(convertUtcToLocalFormatted('not a date')).toBe('');
});
