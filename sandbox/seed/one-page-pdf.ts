/**
 * A real one-page PDF that any viewer opens: a catalogue, its page, a Helvetica font and one text line per entry,
 * with a correct cross-reference table. `paddingBytes` adds a comment after the end marker, so that a download is
 * long enough to show its progress.
 */
export function onePagePdf(lines: readonly string[], paddingBytes = 0): Uint8Array {
  const safe = lines.map((line) => line.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?'));
  const text = safe.map(
    (line, index) => `BT /F1 ${index === 0 ? 18 : 12} Tf 60 ${780 - index * 24} Td (${line}) Tj ET`,
  );
  const stream = text.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  if (paddingBytes > 0) body += `%${'-'.repeat(paddingBytes)}\n`;
  return new TextEncoder().encode(body);
}
