/**
 * Splits a form-data body into parts by searching the raw bytes for the boundary, decoding only
 * each part's headers as text so that binary content stays intact.
 */
export interface MultipartPart {
  name: string;
  fileName: string | null;
  type: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body; an empty list when it is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || !/^multipart\/form-data/i.test(contentType ?? '')) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    const next = body.indexOf(delimiter, from);
    if (next < 0) break;
    // Skips the CRLF after this delimiter and drops the one before the next, which belongs to the
    // delimiter, not the data.
    const chunk = body.subarray(from + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1] ?? null;
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'text/plain';
      // Copies the bytes, so a part does not share memory with the request body.
      parts.push({ name, fileName, type, data: Buffer.from(chunk.subarray(headerEnd + 4)) });
    }
    start = next;
  }
  return parts;
}
