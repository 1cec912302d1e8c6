import { base64Of } from '../../foundation/api/plainPortalGet';
import { plainPortalDownload, type PlainDownloadOptions } from '../../foundation/api/plainPortalDownload';

/** The person's uploaded resume as the screen shows it, by kind. */
export type ResumeFile =
  | { kind: 'pdf'; name: string; base64: string }
  | { kind: 'image'; name: string; dataUrl: string }
  | { kind: 'text'; name: string; text: string }
  | { kind: 'other'; name: string };

export const RESUME_PATH = '/jobseeker/me/resume/';
export const NO_RESUME_MESSAGE = 'No resume on file yet. Upload one from your profile.';
export const RESUME_OPEN_ERROR = "Couldn't open your resume. Please try again.";
export const RESUME_READ_ERROR = "Couldn't read your resume.";
const DEFAULT_NAME = 'Resume';

/** The file name a Content-Disposition header gives, quoted or not, up to a quote or a semicolon. */
export function resumeFileName(disposition: string | null): string {
  const name = /filename\s*=\s*"?([^";]*)/i.exec(disposition ?? '')?.[1]?.trim() ?? '';
  return name || DEFAULT_NAME;
}

type Kind = ResumeFile['kind'];

function kindOf(contentType: string): Kind {
  const type = contentType.toLowerCase();
  if (type.includes('pdf')) return 'pdf';
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('text/')) return 'text';
  return 'other';
}

/**
 * Downloads the resume with the portal's cookies and tells its kind by its content type. The
 * download gives up after 20 s without a byte, and ends when `options.signal` is aborted.
 */
export async function fetchResumeFile(options: PlainDownloadOptions = {}): Promise<ResumeFile> {
  const { response, bytes } = await plainPortalDownload(RESUME_PATH, RESUME_READ_ERROR, options);
  if (response.status === 404) throw new Error(NO_RESUME_MESSAGE);
  if (!bytes) throw new Error(RESUME_OPEN_ERROR);
  const name = resumeFileName(response.headers.get('content-disposition'));
  const contentType = response.headers.get('content-type') ?? '';
  switch (kindOf(contentType)) {
    case 'pdf':
      return { kind: 'pdf', name, base64: base64Of(bytes) };
    case 'image':
      return { kind: 'image', name, dataUrl: `data:${contentType.split(';')[0]?.trim()};base64,${base64Of(bytes)}` };
    case 'text':
      return { kind: 'text', name, text: new TextDecoder().decode(bytes) };
    case 'other':
      return { kind: 'other', name };
  }
}

/** What the screen says of a file it cannot show: Word files by name, anything else plainly. */
export function previewNotice(name: string): string {
  const after = 'Recruiters can still open it. Upload a PDF from your profile to preview it here.';
  return /\.docx?$/i.test(name) ? `${name} is a Word file, which can't be previewed in this window. ${after}` : `${name} can't be previewed here. ${after}`;
}
