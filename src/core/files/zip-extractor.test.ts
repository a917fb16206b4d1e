/*
 * Runs the ZIP extractor on archives built in memory, either served by a mocked HTTP handler or
 * passed in directly. The extractor turns its failures into undefined plus a console line, so the
 * cases tell one refusal from another by the captured log lines, and check the in-memory file
 * store to see what was written.
 */
import { sandboxServer } from '@sandbox/node';
import { strToU8, zipSync } from 'fflate';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showLogsInTests } from '@/core/log';
import { AppFiles } from './app-files';
import { FileHelper } from './file-helper';
import { FileUtils } from './file-utils';
import { isSafeEntryName, ZIP_ENTRY_MAX_BYTES, ZipExtractor } from './zip-extractor';

const URL_OF_ZIP = 'https://files.example/kundli/42.zip';

/**
 * A handler added later takes precedence, so each call decides what the next fetch of the URL
 * receives.
 */
function serve(body: Uint8Array | null, status = 200) {
  sandboxServer.use(http.get(URL_OF_ZIP, () => new HttpResponse(body as BodyInit | null, { status })));
}

const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  showLogsInTests(true);
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
  // The file store is module state shared by the cases; files left by an earlier one would break
  // the checks that expect an empty list.
  FileHelper.clearTemporaryDirectory();
});

describe('ZipExtractor', () => {
  it('gives the text of an archive holding one file', async () => {
    serve(zipSync({ '1.json': strToU8('{"kundli":"कुंडली"}') }));
    expect(await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP)).toBe('{"kundli":"कुंडली"}');
    expect(FileUtils.isFileExists('/tmp/kundli/1.json')).toBe(true);
  });

  it('gives nothing for an archive holding two files', async () => {
    serve(zipSync({ '1.json': strToU8('{}'), '2.json': strToU8('{}') }));
    expect(await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP)).toBeUndefined();
    expect(lines).toContain('[DEBUG] JSON file not found in extracted contents.');
  });

  // The names cover a leading "..", an absolute path, a ".." further inside, and a Windows path.
  // The last is already refused for its backslash, before the drive letter pattern is tried.
  it.each(['../escape.json', '/etc/passwd', 'a/../../b.json', 'C:\\evil.json'])(
    'refuses an entry named %s and writes nothing outside',
    async (name) => {
      serve(zipSync({ [name]: strToU8('{}') }));
      expect(await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP)).toBeUndefined();
      expect(lines.some((line) => line.includes('An error occurred: UnsafeArchiveError'))).toBe(true);
      // Listing from the root matches every absolute path, so this also catches a file written
      // outside the temporary folder.
      expect(AppFiles.list('/')).toEqual([]);
    },
  );

  it('gives nothing, with the error on the console, for a URL that cannot be downloaded', async () => {
    serve(null, 404);
    expect(await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP)).toBeUndefined();
    expect(lines.some((line) => line.startsWith('[DEBUG] An error occurred: '))).toBe(true);
  });

  // Zero bytes are answered before any unzipping, which keeps an empty download apart from a
  // failed one, whose result is undefined.
  it('gives "" when the download has no bytes', async () => {
    serve(new Uint8Array());
    expect(await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP)).toBe('');
  });

  it('leaves other features’ temporary files alone', async () => {
    AppFiles.write('/tmp/web-upload/photo.jpg', new Uint8Array([1]));
    serve(zipSync({ '1.json': strToU8('{}') }));
    await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP);
    expect(FileUtils.isFileExists('/tmp/web-upload/photo.jpg')).toBe(true);
  });

  it('refuses an entry whose declared size passes the cap, before inflating it', async () => {
    // Stored as they are, so the declared size may claim far more than the data without the archive looking broken.
    const noise = Uint8Array.from({ length: 20_000 }, (_, index) => (index * 7919 + (index >> 3)) % 251);
    const archive = zipSync({ '1.json': [noise, { level: 0 }] });
    // One byte over the cap is the smallest size refused, as the comparison is strictly greater.
    // The archive itself is only about 20 KB, so it passes the check on total length and fails on
    // the declared size.
    declareUncompressedSize(archive, ZIP_ENTRY_MAX_BYTES + 1);
    serve(archive);
    expect(await ZipExtractor.extractZipAndReadJsonFromUrl(URL_OF_ZIP)).toBeUndefined();
    expect(lines.some((line) => line.includes('An error occurred: ArchiveTooLargeError'))).toBe(true);
    expect(AppFiles.list('/')).toEqual([]);
  });

  it('reads an archive already in memory into its own folder, under a cap of its own', () => {
    const archive = zipSync({ '1.json': strToU8(`{"data":"${'x'.repeat(200)}"}`) });
    expect(ZipExtractor.readJsonFromArchive(archive, { folder: 'ownkundli' })).toContain('"data"');
    expect(FileUtils.isFileExists('/tmp/ownkundli/1.json')).toBe(true);
    // The entry is 211 bytes of text, but the ZIP headers alone already exceed 100 bytes, so the
    // check on the archive's total length refuses it first.
    expect(ZipExtractor.readJsonFromArchive(archive, { folder: 'ownkundli', maxEntryBytes: 100 })).toBeUndefined();
    expect(ZipExtractor.readJsonFromArchive(strToU8('not a zip'))).toBeUndefined();
  });

  it.each([
    ['kundli/1.json', true],
    ['1.json', true],
    ['..', false],
    ['', false],
  ])('entry name %j is safe: %s', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });
});

/** Rewrites the uncompressed size every header of the archive declares (local and central), as a forged file would. */
function declareUncompressedSize(archive: Uint8Array, size: number): void {
  // The array may be a view into a larger buffer, so its offset and length are passed along.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  for (let offset = 0; offset + 4 <= archive.length; offset += 1) {
    const signature = view.getUint32(offset, true);
    // The size field sits 22 bytes into a local header and 24 into a central one, and both are
    // little-endian.
    if (signature === 0x04034b50) view.setUint32(offset + 22, size, true);
    if (signature === 0x02014b50) view.setUint32(offset + 24, size, true);
  }
}
