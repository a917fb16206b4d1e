import { describe, expect, it, vi } from 'vitest';
import { defineModule } from './module';
import type { ReportOrdersContract } from './wallet';

const ReportHistoryCard = () => null;

/** A module whose report-order members live in a body that `load` hands out, recording what they were called with. */
function reportsWithBody(load: () => Promise<void>) {
  const seen: string[] = [];
  const body = {
    reportOrders: {
      isOrderPaid: async () => {
        seen.push('isOrderPaid');
        return true;
      },
      showReportPurchaseSuccess: () => {
        seen.push('showReportPurchaseSuccess');
      },
    },
  };
  const importBody = vi.fn(async () => {
    await load();
    return { body };
  });
  const module = defineModule({
    name: 'reports',
    provides: ['reportOrders'],
    provide: () => ({ reportOrders: { ReportHistoryCard } }),
    body: { load: importBody, members: { reportOrders: ['isOrderPaid', 'showReportPurchaseSuccess'] } },
  });
  const contract = module.provide().reportOrders as ReportOrdersContract;
  return { contract, seen, importBody };
}

describe('a module body', () => {
  it('loads once with the first call, and passes the calls made meanwhile on in order with their answers', async () => {
    let arrive = () => {};
    const { contract, seen, importBody } = reportsWithBody(() => new Promise((resolve) => (arrive = resolve)));
    expect(contract.ReportHistoryCard).toBe(ReportHistoryCard);
    expect(importBody).not.toHaveBeenCalled();
    contract.showReportPurchaseSuccess();
    const paid = contract.isOrderPaid();
    contract.showReportPurchaseSuccess();
    expect(seen).toEqual([]);
    arrive();
    await expect(paid).resolves.toBe(true);
    await contract.isOrderPaid();
    expect(seen).toEqual(['showReportPurchaseSuccess', 'isOrderPaid', 'showReportPurchaseSuccess', 'isOrderPaid']);
    expect(importBody).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls that waited for a failed load and loads again with the next call', async () => {
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    const { contract, seen, importBody } = reportsWithBody(load);
    const first = contract.isOrderPaid();
    const second = contract.isOrderPaid();
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(contract.isOrderPaid()).resolves.toBe(true);
    expect(seen).toEqual(['isOrderPaid']);
    expect(importBody).toHaveBeenCalledTimes(2);
  });
});
