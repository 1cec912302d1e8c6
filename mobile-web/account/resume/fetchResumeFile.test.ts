/*
 * Checks how a portal answer becomes a `ResumeFile`, and which message the person sees when it
 * doesn't. `answer` puts a prepared response in place of the global `fetch`, so `fetchResumeFile`
 * runs its real download path without a network. The last two groups call the pure helpers
 * `resumeFileName` and `previewNotice` directly. The stub is shared global state, so it is taken
 * down after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_MESSAGE } from '../../foundation/api';
import { API_BASE_URL } from '../../foundation/settings';
import { fetchResumeFile, previewNotice, resumeFileName, type ResumeFile } from './fetchResumeFile';

const PDF = Buffer.from('%PDF-1.4 resume');
/**
 * The kind comes from the content type, not from these bytes. 0x89 cannot begin a UTF-8 character,
 * so a detour through text would change the expected base64.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * The mock is handed back so that a case can also check how `fetch` was called. A new Response is
 * built per call, because a Response body can be read once.
 */
function answer(status: number, body: BodyInit | null, headers: Record<string, string>) {
  const fetchMock = vi.fn(async () => new Response(body, { status, headers }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('fetching the resume file', () => {
  // Each row takes another path through the type check: a parameter after the PDF type does no
  // harm, FILENAME matches in capitals, and the Word type fits none of pdf, image/ or text/, so
  // its result carries a name and no content.
  it.each<[string, number, BodyInit, Record<string, string>, ResumeFile]>([
    ['a PDF type with a parameter', 200, PDF, { 'content-type': 'application/pdf; charset=binary', 'content-disposition': 'inline; filename="cv.pdf"' },
      { kind: 'pdf', name: 'cv.pdf', base64: PDF.toString('base64') }],
    ['a PNG image', 200, PNG, { 'content-type': 'image/png', 'content-disposition': 'inline; filename=scan.png' },
      { kind: 'image', name: 'scan.png', dataUrl: `data:image/png;base64,${PNG.toString('base64')}` }],
    ['plain text', 200, 'Kavya\nSQL', { 'content-type': 'text/plain; charset=utf-8', 'content-disposition': 'attachment; FILENAME=cv.txt; size=9' },
      { kind: 'text', name: 'cv.txt', text: 'Kavya\nSQL' }],
    ['the Word type', 200, 'PK', { 'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'content-disposition': 'inline; filename="Kavya CV.docx"' },
      { kind: 'other', name: 'Kavya CV.docx' }],
    ['no Content-Disposition', 200, PDF, { 'content-type': 'application/pdf' }, { kind: 'pdf', name: 'Resume', base64: PDF.toString('base64') }],
  ])('reads %s', async (_case, status, body, headers, file) => {
    const fetchMock = answer(status, body, headers);
    await expect(fetchResumeFile()).resolves.toEqual(file);
    // A plain download with the portal's cookies: no client headers, no token; its signal ends a stall.
    expect(fetchMock).toHaveBeenCalledWith(`${API_BASE_URL}/jobseeker/me/resume/`, { credentials: 'include', signal: expect.any(AbortSignal) });
  });

  // The 404 text is tested before the missing bytes, so it wins over the general one. The JSON
  // detail in the body never reaches the message.
  it.each([
    ['404', 404, 'No resume on file yet. Upload one from your profile.'],
    ['another error status', 500, "Couldn't open your resume. Please try again."],
    ['a signed-out answer', 401, "Couldn't open your resume. Please try again."],
  ])('fails with its text for %s', async (_case, status, message) => {
    answer(status, '{"detail":"x"}', { 'content-type': 'application/json' });
    await expect(fetchResumeFile()).rejects.toThrow(message);
  });

  it('gives the page\'s own message when the connection is lost, and the read message when the body breaks off', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }));
    await expect(fetchResumeFile()).rejects.toThrow(NETWORK_MESSAGE);
    // The headers arrive with status 200 and the stream then errors, so the failure falls in
    // reading the body, not in connecting.
    const broken = new ReadableStream({ pull: (controller) => controller.error(new Error('reset')) });
    answer(200, broken, { 'content-type': 'application/pdf' });
    await expect(fetchResumeFile()).rejects.toThrow("Couldn't read your resume.");
  });
});

describe('the file name of the Content-Disposition header', () => {
  // Double quotes and semicolons end a name, so single quotes stay part of it. An empty capture,
  // no match and a null header all fall back to 'Resume'.
  it.each([
    ['inline; filename="My Resume 2026.pdf"', 'My Resume 2026.pdf'],
    ["attachment; filename='cv.pdf'", "'cv.pdf'"],
    ['attachment;filename=cv.pdf;size=10', 'cv.pdf'],
    ['attachment; filename=""', 'Resume'],
    ['inline', 'Resume'],
    [null, 'Resume'],
  ])('%s gives %s', (header, name) => {
    expect(resumeFileName(header)).toBe(name);
  });
});

describe('the notice for a file the screen cannot show', () => {
  // The ending is matched in either case, but the name is shown as given: OLD.DOC counts as a Word
  // file and stays in capitals.
  it.each([
    ['Kavya CV.docx', "Kavya CV.docx is a Word file, which can't be previewed in this window. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
    ['OLD.DOC', "OLD.DOC is a Word file, which can't be previewed in this window. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
    ['portfolio.zip', "portfolio.zip can't be previewed here. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
    ['Resume', "Resume can't be previewed here. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
  ])('%s', (name, text) => {
    expect(previewNotice(name)).toBe(text);
  });
});
