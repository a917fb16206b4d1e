/*
 * Checks in two tables that the ending of a name decides between showing and saving, and that
 * names are cut down to a plain base name.
 */
import { describe, expect, it } from 'vitest';
import { openRuleFor, plainBaseName } from './open-rule';

describe('opening a finished download', () => {
  it.each([
    ['report.PDF', { inline: true, type: 'application/pdf' }],
    ['https://files.example/r/chart.jpeg?sig=1', { inline: true, type: 'image/jpeg' }],
    ['talk.mp3', { inline: true, type: 'audio/mpeg' }],
    ['clip.mp4', { inline: true, type: 'video/mp4' }],
    ['page.html', { inline: false, type: 'application/octet-stream', fileName: 'page.html' }],
    ['logo.svg', { inline: false, type: 'application/octet-stream', fileName: 'logo.svg' }],
    ['all-documents.zip', { inline: false, type: 'application/octet-stream', fileName: 'all-documents.zip' }],
    ['notes', { inline: false, type: 'application/octet-stream', fileName: 'notes' }],
  ])('%s', (name, rule) => {
    // `toEqual` also rejects an extra `fileName`, so an inline rule must carry none.
    expect(openRuleFor(name)).toEqual(rule);
  });

  it.each([
    ['../../etc/passwd', 'passwd'],
    ['https://x.example/a/..%2F..%2Fsecret.docx', 'secret.docx'],
    ['C:\\Users\\me\\notes.txt', 'notes.txt'],
    ['.hidden\u0007name<>.pdf', 'hiddenname.pdf'],
    ['https://x.example/', 'download'],
  ])('a server name %s is saved as the plain %s', (name, plain) => {
    // The encoded case needs two splits: `..%2F..%2Fsecret.docx` has no slash until it is decoded
    // to `../../secret.docx`, and the second split then leaves `secret.docx`.
    expect(plainBaseName(name)).toBe(plain);
  });
});
