const LINES_PER_PAGE = 56;

const escape = (text: string) => text.replace(/[\\()]/g, (mark) => `\\${mark}`).replace(/[^\x20-\x7e]/g, '?');

function pageContent(lines: string[], footer: string | null): string {
  return [
    'BT',
    '/F1 9 Tf',
    '14 TL',
    '50 800 Td',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
    ...(footer === null ? [] : ['BT', '/F1 8 Tf', '50 30 Td', `(${escape(footer)}) Tj`, 'ET']),
  ].join('\n');
}

/**
 * A PDF of plain text lines (Helvetica, or Courier for columns) that a viewer can open: as many
 * A4 pages as the lines need, each numbered when there is more than one.
 */
export function textPdf(lines: string[], { monospace = false }: { monospace?: boolean } = {}): Buffer {
  const pages: string[][] = [];
  for (let index = 0; index < Math.max(lines.length, 1); index += LINES_PER_PAGE) {
    pages.push(lines.slice(index, index + LINES_PER_PAGE));
  }
  const fontId = 3;
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /${monospace ? 'Courier' : 'Helvetica'} >>`,
  ];
  pages.forEach((page, index) => {
    const footer = pages.length > 1 ? `Page ${index + 1} of ${pages.length}` : null;
    const content = pageContent(page, footer);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageIds[index] + 1} 0 R /Resources << /Font << /F1 ${fontId} 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
