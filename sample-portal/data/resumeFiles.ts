import { deflateSync } from 'node:zlib';

/**
 * Resume files of the sample portal, made here rather than kept as binaries: PDFs with real
 * cross-reference tables, a damaged PDF, a Word file, a plain-text resume and a scanned page.
 */

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** One A4 page of lines, set top down in Helvetica, the first line as a heading. */
function pageContent(lines: readonly string[]): string {
  return lines
    .map((line, index) => `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${index === 0 ? 770 : 740 - 20 * index} Td (${escapePdfText(line)}) Tj ET`)
    .join('\n');
}

/** The file around numbered objects (from 1), each written as it stands, bytes as latin1 text. */
function pdfFile(objects: readonly string[]): Buffer {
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
  return pdfFile(objects);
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

/**
 * A 32 by 32 JPEG 2000 codestream: its left half rgb(200, 30, 40), its right half rgb(20, 90, 200).
 * Made once from a PPM of those two halves drawn by hand with OpenJPEG 2.5.0's
 * `opj_compress -i halves.ppm -o halves.j2k -n 2` (lossless, so the colours come back exactly).
 */
const TWO_HALVES_J2K = Buffer.from(
  '/0//UQAvAAAAAAAgAAAAIAAAAAAAAAAAAAAAIAAAACAAAAAAAAAAAAADBwEBBwEBBwEB/1IADAAAAAEBAQQEAAH/XAAHQEBISFD/ZAAlAAFDcmVhdGVkIGJ5IE9wZW5KUEVHIHZlcnNpb24gMi41LjD/kAAKAAAAAAE4AAH/k8fUmhFQUxkKrq588u79nvkUDwdn7dEhR9DW/yt7/KqO9Gp7IdABhHmQj+re/xVR3o1PUzkGEb2D4n9CmCO+eQzj2lQI755DOPaVAjvnkM4/z7TwO7kPK/nmZB1GAJVn4AAAAMIgjKu5OqJugy4TrLuQAAAAMIgbkAirb9vKfOxzP6YbS3MkpQAAAGEhL/9/34OQFABbGQquruEYN7wnAzYP43ZLi4IHTZ4ABNW/Jgn3bOhYEv6wygAABhHtKgR3ymEgMpbCOcf5AkS+Ec4/yBIl8JCQ1tgMI1h9kCRL4Rzj/IEiXwjnH+QJEvhIRIgwofwFADf/cIIG/34QQN/HoTCQl/9/wPkCgDXyP6tnw+oLADXyP6tnD7QDBYYXx9oUADaeQaq7CnADCQj/2Q==',
  'base64',
);

const DRAW_IMAGE = 'q 595 0 0 595 0 247 cm /Im1 Do Q';

/** A scanned-looking page: one JPEG 2000 image over the top of an A4 page. */
export const JPX_IMAGE_PDF = pdfFile([
  '',
  '<</Type/Catalog/Pages 2 0 R>>',
  '<</Type/Pages/Kids[3 0 R]/Count 1>>',
  '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</XObject<</Im1 5 0 R>>>>/Contents 4 0 R>>',
  `<</Length ${DRAW_IMAGE.length}>>\nstream\n${DRAW_IMAGE}\nendstream`,
  `<</Type/XObject/Subtype/Image/Width 32/Height 32/Filter/JPXDecode/Length ${TWO_HALVES_J2K.length}>>\nstream\n${TWO_HALVES_J2K.toString('latin1')}\nendstream`,
]);

/** Bytes that begin like a PDF and hold nothing a reader can open. */
export const DAMAGED_PDF = Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<</Type/Catalog/Pages 9 0 R\nthe rest of this file was lost\n', 'latin1');

/** A Word document's first bytes: enough for a file that is only ever served back, never read. */
export const WORD_RESUME = Buffer.concat([Buffer.from('PK\u0003\u0004', 'latin1'), Buffer.from('[Content_Types].xml word/document.xml Kavya Raghunathan')]);

export const TEXT_RESUME = 'Kavya Raghunathan\nData Analyst, Bengaluru\n\nSkills: SQL, Excel, Python\n';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG whose pixels `shade` gives (0 black to 255 white). */
export function makePng(width: number, height: number, shade: (x: number, y: number) => number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = shade(x, y);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A scanned resume: an A4 page with a heading bar and lines of "text". */
export const SCANNED_RESUME_PNG = makePng(212, 300, (x, y) => {
  if (x < 18 || x > 194) return 255;
  if (y >= 24 && y < 40) return x < 140 ? 30 : 255;
  return y >= 60 && y < 280 && y % 14 < 5 && x < 60 + ((y * 7) % 134) ? 110 : 255;
});
