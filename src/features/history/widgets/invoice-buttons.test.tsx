import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { downloadProvider } from '@/core/downloads';
import { renderScreen } from '@/testing';
import { InvoiceSlipDownload, InvoiceSlipPercentage } from './invoice-buttons';

const URL = 'https://api.example/api/v4/invoices/INV-91030.pdf';

function Pair() {
  return (
    <>
      <InvoiceSlipDownload url={URL} iconHeight={22} textSize={12} />
      <InvoiceSlipPercentage url={URL} />
    </>
  );
}

beforeEach(() => downloadProvider().tasks.clear());

describe('the invoice buttons', () => {
  it.each([
    [undefined, 'Download Invoice', null],
    [0, 'Download Invoice', null],
    [37, 'Download Invoice', '37%'],
    [100, 'Open Invoice', null],
  ])('at progress %s the button reads %s and the line shows %s', async (progress, label, percent) => {
    await renderScreen(<Pair />);
    if (progress !== undefined) {
      act(() => downloadProvider().updateStatus('task-1', { status: progress === 100 ? 3 : 2, progress, url: URL }));
    }
    expect(screen.getByTestId('invoice-download')).toHaveTextContent(label);
    if (percent === null) expect(screen.queryByTestId('invoice-percent')).toBeNull();
    else expect(screen.getByTestId('invoice-percent')).toHaveTextContent(percent);
    expect(screen.queryByTestId('invoice-open') !== null).toBe(progress === 100);
  });
});
