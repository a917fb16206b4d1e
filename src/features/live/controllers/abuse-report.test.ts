/*
 * Drives the abuse report controller against a mocked back end, from loading the reasons to
 * sending the report. Handlers registered inside a test override the sandbox's own answers, which
 * serve the requests no override takes. The reasons must be loaded before one can be ticked,
 * because ticking does nothing until the state holds data.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint, startFresh } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { AbuseReporcontroller } from './abuse-report';

describe('the abuse report', () => {
  beforeEach(async () => {
    await startFresh();
  });

  it('says a reasons list that cannot be had failed, and loads it on retry', async () => {
    // With `once`, the 403 answers the first load alone; the second load falls through to the
    // sandbox's own list, whose ids are 1 to 5.
    sandboxServer.use(
      http.post(endpoint('customer/abuseContentList'), () => HttpResponse.json({}, { status: 403 }), { once: true }),
    );
    const controller = new AbuseReporcontroller('211');
    await controller.abuseReporApi();
    expect(controller.state.kind).toBe('error');
    await controller.abuseReporApi();
    expect(controller.issues.map((issue) => issue.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('waits for the report: the answer on success, the failure kept on a refusal', async () => {
    const bodies: unknown[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/reportAbuseContent'), async ({ request }) => {
        bodies.push(await request.json());
        // The body is pushed before this check, so the length is 1 during the first report, which
        // succeeds, and 2 during the second, which is refused.
        return bodies.length === 1
          ? HttpResponse.json({ status: 200, message: 'Thanks' })
          : HttpResponse.json({}, { status: 403 });
      }),
    );
    const controller = new AbuseReporcontroller('211');
    await controller.abuseReporApi();
    controller.updateSelected(2, true);
    expect(await controller.submit('loud')).toBe('Thanks');
    expect(bodies[0]).toEqual({ astroId: '211', reportedContent: ['Hate speech', 'loud'] });
    expect(await controller.submit('')).toBeUndefined();
    expect(controller.failure).toBe('SomethingWentWrong');
    expect(controller.submitting).toBe(false);
  });
});
