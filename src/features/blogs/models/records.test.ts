/*
 * Pins how the two models read awkward JSON: counters become text, a field of the wrong kind
 * throws, and an article may lack a date while a video may not.
 */
import { describe, expect, it } from 'vitest';
import { Blogdata } from './blogdata';
import { VlogModel } from './vlog-model';

describe('Blogdata.fromJson', () => {
  // The row with 0 keeps a real zero apart from a missing count: `countText` tests for undefined
  // and null, not for falsy values.
  it.each([
    [{ viewCount: 12 }, '12'],
    [{ viewCount: 0 }, '0'],
    [{ viewCount: '7' }, '7'],
    [{}, 'null'],
  ])('reads the view count %o as the text %s', (json, text) => {
    expect(Blogdata.fromJson(json).viewCount).toBe(text);
  });

  it('reads an article without a date, and fails on a date or a field of the wrong kind', () => {
    const blog = Blogdata.fromJson({ id: 3, title: 'Moon', astroId: 201 });
    expect(blog.createdDate).toBeUndefined();
    expect(blog.title).toBe('Moon');
    expect(() => Blogdata.fromJson({ createdDate: 'not a date' })).toThrow();
    expect(() => Blogdata.fromJson({ id: '3' })).toThrow();
    expect(() => Blogdata.fromJson({ title: 4 })).toThrow();
    expect(() => Blogdata.fromJson('a text')).toThrow();
  });
});

describe('VlogModel.fromJson', () => {
  it('needs a date text, and reads one that does not parse as the moment of reading', () => {
    expect(() => VlogModel.fromJson({ id: 1 })).toThrow();
    expect(() => VlogModel.fromJson({ id: 1, createdDate: 5 })).toThrow();
    // Taken before the parse: 'yesterday' gives an invalid date, so `vlogDate` falls back to the
    // current time, which cannot be earlier than this.
    const before = Date.now();
    const vlog = VlogModel.fromJson({ id: 1, createdDate: 'yesterday' });
    expect(vlog.createdDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(vlog.viewCount).toBe('null');
    expect(vlog.presignUrlId).toBe('null');
    expect(VlogModel.fromJson({ createdDate: '2026-12-01T10:00:00Z', presignUrlId: 5001 }).presignUrlId).toBe('5001');
  });
});
