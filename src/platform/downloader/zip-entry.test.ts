/*
 * Builds small ZIP archives in memory with fflate and runs them through `readSingleEntry`, once
 * for an archive it opens and once per row of a table of archives it refuses. No file or network
 * is touched.
 */
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { type ArchiveRefusal, readSingleEntry } from './zip-entry';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the single entry of an archive', () => {
  it('unpacks the one file, beside folder entries', () => {
    // The folder entry ends in "/", so it passes the name check but is not counted as a file; one
    // file remains.
    const archive = zipSync({ 'docs/': new Uint8Array(), 'docs/certificate.pdf': bytes('%PDF-1.4 certificate') });
    const entry = readSingleEntry(archive);
    expect(entry.name).toBe('docs/certificate.pdf');
    expect(new TextDecoder().decode(entry.bytes)).toBe('%PDF-1.4 certificate');
  });

  const refused: [string, Uint8Array, ArchiveRefusal, number?][] = [
    ['a name that climbs out of its folder', zipSync({ '../../evil.pdf': bytes('x') }), 'unsafeName'],
    ['a name inside that climbs out', zipSync({ 'docs/../../evil.pdf': bytes('x') }), 'unsafeName'],
    ['an absolute name', zipSync({ '/etc/evil.pdf': bytes('x') }), 'unsafeName'],
    ['a drive letter', zipSync({ 'C:/evil.pdf': bytes('x') }), 'unsafeName'],
    ['two files', zipSync({ 'a.pdf': bytes('a'), 'b.pdf': bytes('b') }), 'notSingle'],
    ['no file', zipSync({}), 'notSingle'],
    ['an entry larger than the cap', zipSync({ 'big.pdf': new Uint8Array(2048) }), 'tooLarge', 1024],
    ['bytes that are no archive', bytes('not a zip at all'), 'unreadable'],
  ];
  // Rows without a fourth value pass `cap` as undefined, so the default limit applies; only the
  // 2048-byte entry meets a cap of 1024.
  it.each(refused)('refuses %s', (_, archive, reason, cap) => {
    expect(() => readSingleEntry(archive, cap)).toThrow(expect.objectContaining({ reason }));
  });
});
