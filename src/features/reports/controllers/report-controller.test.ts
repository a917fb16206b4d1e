/*
 * Runs the report state holder against the sandbox server and checks what reaches its observable
 * state, the toasts and the request bodies. The list tests go through paging and refusals; the
 * document tests go through link matching, download updates and late answers. A list or document
 * test builds its own controller, sets its replies before the load, awaits the load and only then
 * looks at the results. The last group calls the model readers directly, with no server or
 * controller.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskInfo } from '@/core/downloads';
import { DownloadTaskStatus } from '@/platform/downloader';
import { endpoint, envelopeReply, resetNowAndAfterEach, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { getFileTypeFromLink } from '../models/report-document';
import { RequestedReport } from '../models/requested-report';
import { ReportController, resetReportController } from './report-controller';

/** Counts the requests of one path and answers each with `reply`. */
function answer(path: string, reply: (body: Record<string, unknown>) => Record<string, unknown>) {
  // This array is returned before any request is made and grows as requests arrive, so a caller
  // reads it after awaiting the load.
  const bodies: Record<string, unknown>[] = [];
  // A handler added with `use` is tried before the earlier ones, so this reply replaces the
  // sandbox's usual answer for the path.
  sandboxServer.use(
    http.post(endpoint(path), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return HttpResponse.json(reply(body));
    }),
  );
  return bodies;
}

const order = (id: number) => ({ id, reportTypeTitle: `Report ${id}`, createdDate: '2026-11-02T10:00:00.000Z' });

beforeEach(async () => {
  await startFresh();
  resetNowAndAfterEach(resetReportController);
});

describe('the paged lists', () => {
  // Both calls start before either reply arrives. With one shared flag, `pageOf` would return
  // early for the second list and leave it empty. The page index is 2 because it names the next
  // page to ask for.
  it('loads both order lists when asked one right after the other, each on its own flag', async () => {
    const controller = new ReportController();
    await Promise.all([controller.getRequestedReports(), controller.getCompleatedReports()]);
    expect(controller.requestedReports).toHaveLength(5);
    expect(controller.completedReports).toHaveLength(5);
    expect(controller.requestReportPageIndex).toBe(2);
  });

  it.each([
    ['before any page has arrived (total 0)', 0, 0],
    ['once the list holds the last total', 5, 5],
  ])('sends no further page %s', async (_, records, total) => {
    const bodies = answer('customer/requestedReports', () => ({
      status: 200,
      message: 'ok',
      data: { reports: Array.from({ length: records }, (__, index) => order(index + 1)), totalRecords: total },
    }));
    const controller = new ReportController();
    // Only the second case loads a first page, so `before` is 0 in one case and 1 in the other;
    // the paging call must leave either count unchanged.
    if (records > 0) await controller.getRequestedReports();
    const before = bodies.length;
    await controller.getRequestedReports({ isPaging: true });
    expect(bodies.length).toBe(before);
  });

  // The replies claim 60 records but page 2 is empty. One item out of 60 would still leave pages
  // to ask for, so it is the empty page that stops the third call, and just two bodies are
  // recorded.
  it('pages the report types 20 at a time with HTML descriptions, and ends on an empty page', async () => {
    const bodies = answer('customer/listReportTypes', (body) => ({
      status: 200,
      message: 'ok',
      data: {
        reportTypeList: body.pageIndex === 1 ? [{ id: 1, title: 'Career', sortDescription: 'Short' }] : [],
        totalRecords: 60,
      },
    }));
    const controller = new ReportController();
    await controller.getReportType();
    await controller.getReportType({ isPaging: true });
    await controller.getReportType({ isPaging: true });
    expect(bodies).toEqual([
      { pageIndex: 1, pageSize: 20, isHtmlDescription: 1 },
      { pageIndex: 2, pageSize: 20, isHtmlDescription: 1 },
    ]);
    // The reply's key is `sortDescription` while the model's field is `shortDescription`; this
    // holds the reader to that mapping.
    expect(controller.reportTypeList.map((type) => type.shortDescription)).toEqual(['Short']);
  });

  // The expected texts are the ones finally shown: the server's words come out capitalised, and a
  // null message falls back to the generic text. The no-data message is recognised despite its
  // capitals and surrounding spaces, and shows no toast.
  it.each([
    ['a refusal with its own text', { status: 400, message: 'Try again later', data: null }, 'Try Again Later'],
    ['a refusal without a text', { status: 400, message: null, data: null }, 'Something Went Wrong'],
    ['"no data found." in any case', { status: 400, message: '  No Data Found. ', data: null }, undefined],
  ])('toasts %s and keeps the list', async (_, reply, shown) => {
    answer('customer/completedReports', () => reply);
    const controller = new ReportController();
    await controller.getCompleatedReports();
    expect(controller.completedReports).toEqual([]);
    expect(toastStore.shown.map((toast) => toast.text)).toEqual(shown === undefined ? [] : [shown]);
  });

  // The text price spoils record 2 alone: ids 1 and 3 stay in order, and the page still counts as
  // loaded, so nothing is toasted.
  it('a record with a value of the wrong kind hides only itself', async () => {
    answer('customer/requestedReports', () => ({
      status: 200,
      message: 'ok',
      data: { reports: [order(1), { id: 2, reportPrice: 'free' }, order(3)], totalRecords: 3 },
    }));
    const controller = new ReportController();
    await controller.getRequestedReports();
    expect(controller.requestedReports.map((report) => report.id)).toEqual([1, 3]);
    expect(toastStore.shown).toEqual([]);
  });

  // The envelope says 200, so the refusal branch is passed over and the toast comes from `failed`
  // in `loadOrderPage`.
  it('a page whose list is no list fails whole, with a translated toast', async () => {
    answer('customer/requestedReports', () => ({
      status: 200,
      message: 'ok',
      data: { reports: { id: 2 }, totalRecords: 2 },
    }));
    const controller = new ReportController();
    await controller.getRequestedReports();
    expect(controller.requestedReports).toEqual([]);
    expect(toastStore.shown.map((toast) => toast.text)).toEqual(['Something Went Wrong']);
  });
});

describe('the documents of a report', () => {
  const link = (name: string) => `https://files.example/r/${name}`;

  it('matches the stored tasks by link (the last record wins) and keeps the ZIP apart', async () => {
    answer('customer/getReportDocumentv1', () => ({
      status: 200,
      message: 'ok',
      data: {
        list: [
          { id: 1, documentName: 'Report', documentLink: link('report.pdf') },
          { id: 2, documentName: 'Chart', documentLink: link('chart.png') },
        ],
        zipUrl: link('all.zip'),
      },
    }));
    const controller = new ReportController();
    // The records must be in place before the load, because matching happens once, when the answer
    // arrives. Two of them share the PDF's link: the later one, `b` at 40, replaces `a` at 10.
    controller.downloadTasks = [
      {
        taskId: 'a',
        status: DownloadTaskStatus.failed,
        progress: 10,
        url: link('report.pdf'),
        filename: undefined,
        savedDir: '',
      },
      {
        taskId: 'b',
        status: DownloadTaskStatus.running,
        progress: 40,
        url: link('report.pdf'),
        filename: undefined,
        savedDir: '',
      },
      {
        taskId: 'z',
        status: DownloadTaskStatus.complete,
        progress: 100,
        url: link('all.zip'),
        filename: undefined,
        savedDir: '',
      },
    ];
    await controller.getReportDocuments('9001');
    const [pdf, chart] = controller.reportDocuments;
    expect([pdf?.task.taskId, pdf?.task.status, pdf?.task.progress]).toEqual(['b', DownloadTaskStatus.running, 40]);
    expect(chart?.task.taskId).toBeUndefined();
    expect(controller.reportZipTask).toMatchObject({ name: 'reports', link: link('all.zip') });
    // Task `z` has the ZIP's link, yet the ZIP gets no task id, since `matchStoredTasks` is given
    // only the listed documents.
    expect(controller.reportZipTask?.taskId).toBeUndefined();

    // The update carries no name or link; both must survive from the document's old task.
    controller.updateTaskForReport(new TaskInfo({ taskId: 'b', status: DownloadTaskStatus.complete, progress: 100 }));
    expect(controller.reportDocuments[0]?.task).toMatchObject({
      name: 'Report',
      link: link('report.pdf'),
      progress: 100,
    });
    const before = controller.reportDocuments;
    controller.updateTaskForReport(new TaskInfo({ taskId: 'nobody', status: DownloadTaskStatus.failed }));
    // `toBe` compares identity: an update for an unowned task must keep the same array, so that
    // observers of the reference are not woken.
    expect(controller.reportDocuments).toBe(before);
  });

  // Each `reply` is spread last, so it can override the 200 status. A missing list counts as empty
  // and is silent, whereas one document without a link fails the whole answer.
  it.each([
    ['no "list"', { data: { zipUrl: link('all.zip') } }, 0, undefined],
    ['a document without a link', { data: { list: [{ id: 1 }] } }, 0, 'Something Went Wrong'],
    ['a refusal without a message', { status: 400, message: null, data: null }, 0, 'Something Went Wrong'],
  ])('an answer with %s', async (_, reply, count, shown) => {
    answer('customer/getReportDocumentv1', () => ({ status: 200, message: 'ok', ...reply }));
    const controller = new ReportController();
    await controller.getReportDocuments('1');
    expect(controller.reportDocuments).toHaveLength(count);
    expect(toastStore.shown.map((toast) => toast.text)).toEqual(shown === undefined ? [] : [shown]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    let release: () => void = () => {};
    sandboxServer.use(
      http.post(endpoint('customer/getReportDocumentv1'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return envelopeReply({ list: [{ id: 1, documentLink: link('late.pdf') }] });
      }),
    );
    const controller = new ReportController();
    const loading = controller.getReportDocuments('1');
    // The pause lets the request reach the handler, which swaps the empty `release` for the real
    // resolver. Released too early, the reply would never be sent and `loading` would hang.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Closing raises the sequence from 1 to 2, so the answer, still holding 1, is dropped before
    // it is stored.
    controller.clearReports();
    release();
    await loading;
    expect(controller.reportDocuments).toEqual([]);
  });
});

describe('the readers', () => {
  // The extension's case is ignored, and an extension outside the known kinds, `svg` included,
  // gives `unknown`.
  it.each([
    ['https://x.example/a.PDF', 'pdf'],
    ['https://x.example/a.jpeg', 'image'],
    ['https://x.example/a.mp4', 'video'],
    ['https://x.example/a.mp3', 'audio'],
    ['https://x.example/a.docx', 'unknown'],
    ['https://x.example/a.svg', 'unknown'],
  ])('%s is %s', (documentLink, kind) => {
    expect(getFileTypeFromLink(documentLink)).toBe(kind);
  });

  // The result takes the order's id 77, not its `reportTypeId` 5.
  it("turns an order into a report type with the order's own id", () => {
    const report = RequestedReport.fromJson({
      id: 77,
      reportTypeId: 5,
      reportTypeTitle: 'Career',
      reportTypeimage: 'p.png',
    });
    expect(RequestedReport.toReportType(report)).toMatchObject({ id: 77, title: 'Career', image: 'p.png' });
  });
});
