import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { GuardedLocalStore } from '@/core/storage';
import { ReportApi } from '../api';
import { RequestedReportModelRes } from '../models/requested-report';

/** The report request on its way through a gateway, kept in the tab: the app leaves for the gateway's page. */
interface PendingReport {
  readonly reportTypeId: number;
  readonly astroId: number;
  readonly startedAt: number;
}

const PENDING_KEY = 'reports.pendingRequest';
/** A back end's clock may run a little behind ours. */
const CLOCK_SLACK_MS = 5 * 60_000;

const tabStore = new GuardedLocalStore(() => globalThis.sessionStorage);

/** Keeps the ids of the request just handed to the payment screen (never the person's data). */
export function rememberPendingReport(body: JsonMap, now = Date.now()): void {
  const { reportTypeId, astroId } = body;
  if (typeof reportTypeId !== 'number' || typeof astroId !== 'number') return;
  const pending: PendingReport = { reportTypeId, astroId, startedAt: now };
  tabStore.setItem(PENDING_KEY, JSON.stringify(pending));
}

function pendingReport(): PendingReport | undefined {
  try {
    const value: unknown = JSON.parse(tabStore.getItem(PENDING_KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { reportTypeId, astroId, startedAt } = value as Record<string, unknown>;
    return typeof reportTypeId === 'number' && typeof astroId === 'number' && typeof startedAt === 'number'
      ? { reportTypeId, astroId, startedAt }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the back end lists the request just paid: a requested report of the same type and consultant made since
 * the request left for the gateway. The kept request is used once.
 */
export async function isReportOrderPaid(): Promise<boolean> {
  const pending = pendingReport();
  tabStore.removeItem(PENDING_KEY);
  if (!pending) return false;
  try {
    const result = await ReportApi.requestedReports({ pageIndex: 1, pageSize: 5 });
    if (result.status === 'ERROR') {
      printD(`isReportOrderPaid: ${requestFailureKind(result.error)}`);
      return false;
    }
    const envelope = result.data;
    if (envelope.status !== 200) return false;
    return RequestedReportModelRes.fromJson(envelope.data).reports.some(
      (report) =>
        report.reportTypeId === pending.reportTypeId &&
        report.astroId === pending.astroId &&
        (report.createdDate?.getTime() ?? 0) >= pending.startedAt - CLOCK_SLACK_MS,
    );
  } catch (error) {
    printD(`isReportOrderPaid: ${requestFailureKind(error)}`);
    return false;
  }
}
