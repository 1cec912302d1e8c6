/**
 * Resume files of the sample portal, made here rather than kept as binaries: PDFs with real
 * cross-reference tables, a damaged PDF, a Word file and a plain-text resume.
 */

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** One A4 page of lines, set top down in Helvetica, the first line as a heading. */
function pageContent(lines: readonly string[]): string {
  return lines
    .map((line, index) => `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${index === 0 ? 770 : 740 - 20 * index} Td (${escapePdfText(line)}) Tj ET`)
    .join('\n');
}

/** A PDF with one A4 page for each list of lines. */
export function makePdf(pages: readonly (readonly string[])[]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<</Type/Catalog/Pages 2 0 R>>';
  objects[2] = `<</Type/Pages/Kids[${pageIds.map((id) => `${id} 0 R`).join(' ')}]/Count ${pages.length}>>`;
  objects[3] = '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>';
  pages.forEach((lines, index) => {
    const content = pageContent(lines);
    objects[pageIds[index]!] = '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 3 0 R>>>>' +
      `/Contents ${pageIds[index]! + 1} 0 R>>`;
    objects[pageIds[index]! + 1] = `<</Length ${Buffer.byteLength(content, 'latin1')}>>\nstream\n${content}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<</Size ${objects.length}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const RESUME_LINES = [
  'Kavya Raghunathan',
  'Data Analyst, Bengaluru',
  'kavya.raghunathan@example.in',
  '',
  'Experience',
  'Lumen Analytics: dashboards for retail demand, 2019 to now',
  '',
  'Skills',
  'SQL, Excel, Python, Power BI',
];

/** The resume the first sample person starts with: two pages. */
export const SAMPLE_RESUME_PDF = makePdf([RESUME_LINES, ['Projects', 'Store footfall forecast for 40 outlets', 'Churn model for a telecom client']]);

/** A ten-page PDF, each page saying its number. */
export const TEN_PAGE_PDF = makePdf(Array.from({ length: 10 }, (_, index) => [`Page ${index + 1} of 10`, 'Kavya Raghunathan, portfolio']));

/** Bytes that begin like a PDF and hold nothing a reader can open. */
export const DAMAGED_PDF = Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<</Type/Catalog/Pages 9 0 R\nthe rest of this file was lost\n', 'latin1');

/** A Word document's first bytes: enough for a file that is only ever served back, never read. */
export const WORD_RESUME = Buffer.concat([Buffer.from('PK\u0003\u0004', 'latin1'), Buffer.from('[Content_Types].xml word/document.xml Kavya Raghunathan')]);

export const TEXT_RESUME = 'Kavya Raghunathan\nData Analyst, Bengaluru\n\nSkills: SQL, Excel, Python\n';
