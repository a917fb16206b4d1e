/*
 * Runs reply bodies through the readers of the REST layer without a network. Parsed values go to
 * `BaseApiModel.fromJson` directly and through `Resource.fromReply`, which turns its failure into
 * an ERROR; raw bytes go to `HttpResponse`, whose views mostly fall back instead of failing. The
 * cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { BaseApiModel, Resource, Status } from './base-api-model';
import { HttpResponse } from './http-response';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A string body is encoded as it stands; `JSON.stringify` would quote "not json" into valid JSON.
 */
const reply = (status: number, body: unknown) =>
  new HttpResponse({ status, bytes: bytes(typeof body === 'string' ? body : JSON.stringify(body)) });

describe('BaseApiModel', () => {
  it.each([
    { json: { status: 200, message: 'ok', data: { a: 1 } }, model: { status: 200, message: 'ok', data: { a: 1 } } },
    { json: { status: 400, data: [1, 2] }, model: { status: 400, message: '', data: {} } },
    { json: { status: 200, message: null, data: 5 }, model: { status: 200, message: '', data: {} } },
    { json: { status: 200, message: 12 }, model: { status: 200, message: '12', data: {} } },
  ])('reads $json', ({ json, model }) => {
    expect({ ...BaseApiModel.fromJson(json) }).toEqual(model);
  });

  // Stricter than `HttpResponse.statusCode`, which parses a text status such as "205".
  it.each([{}, { status: '200' }, { status: 200.5 }, [], null])('refuses %j without an integer status', (json) => {
    expect(() => BaseApiModel.fromJson(json)).toThrow('integer "status"');
  });
});

describe('Resource', () => {
  // The 0 for a missing count shows that an ERROR is read from `{}`: status 422 with count 3 gives
  // 0.
  const read = (data: Record<string, unknown>) => ({ count: typeof data.count === 'number' ? data.count : 0 });

  it.each([
    {
      json: { status: 200, message: 'Done', data: { count: 3 } },
      out: { status: Status.SUCCESS, data: { count: 3 }, message: 'Done', envelopeStatus: 200 },
    },
    {
      json: { status: 422, message: 'No', data: { count: 3 } },
      out: { status: Status.ERROR, data: { count: 0 }, message: 'No', envelopeStatus: 422 },
    },
    { json: '<html>', out: { status: Status.ERROR, data: { count: 0 }, message: 'The reply has no integer "status"' } },
  ])('turns $json into $out.status', ({ json, out }) => {
    expect(Resource.fromReply(json, read)).toEqual(out);
  });
});

describe('HttpResponse views', () => {
  // `errorType` follows the HTTP status alone, and the body's status counts only under a 2xx: HTTP
  // 200 with 400 inside gives "none" and 400, while HTTP 404 with 200 inside stays 404.
  it.each([
    { status: 200, body: { status: 400 }, errorType: 'none', statusCode: 400 },
    { status: 200, body: { message: 'x' }, errorType: 'none', statusCode: 200 },
    { status: 201, body: { status: '205' }, errorType: 'none', statusCode: 205 },
    { status: 200, body: 'not json', errorType: 'none', statusCode: 200 },
    { status: 404, body: { status: 200 }, errorType: 'denied', statusCode: 404 },
    { status: 503, body: {}, errorType: 'timedOut', statusCode: 503 },
    { status: 302, body: { status: 200 }, errorType: undefined, statusCode: 302 },
  ])('HTTP $status with $body', ({ status, body, errorType, statusCode }) => {
    const response = reply(status, body);
    expect(response.errorType).toBe(errorType);
    expect(response.statusCode).toBe(statusCode);
  });

  // Unlike the envelope, which turns 12 into "12", this view takes only a text message.
  it.each([
    { body: { message: 'Saved' }, message: 'Saved' },
    { body: '<!DOCTYPE html>', message: 'Server Error' },
    { body: { message: 5 }, message: 'Server Error' },
  ])('message of $body', ({ body, message }) => {
    expect(reply(200, body).message).toBe(message);
  });

  it('body fails clearly for a body that is not JSON', () => {
    // `body` is a getter that parses on each read, so the read must happen inside the arrow
    // function.
    expect(() => reply(200, 'nope').body).toThrow(SyntaxError);
  });
});
