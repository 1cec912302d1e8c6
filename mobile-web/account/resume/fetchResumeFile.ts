import { base64Of, plainPortalGet } from '../../foundation/api/plainPortalGet';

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

async function readBody<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    throw new Error(RESUME_READ_ERROR);
  }
}

/** Downloads the resume with the portal's cookies and tells its kind by its content type. */
export async function fetchResumeFile(): Promise<ResumeFile> {
  const response = await plainPortalGet(RESUME_PATH);
  if (response.status === 404) throw new Error(NO_RESUME_MESSAGE);
  if (!response.ok) throw new Error(RESUME_OPEN_ERROR);
  const name = resumeFileName(response.headers.get('content-disposition'));
  const contentType = response.headers.get('content-type') ?? '';
  switch (kindOf(contentType)) {
    case 'pdf':
      return { kind: 'pdf', name, base64: base64Of(new Uint8Array(await readBody(() => response.arrayBuffer()))) };
    case 'image': {
      const base64 = base64Of(new Uint8Array(await readBody(() => response.arrayBuffer())));
      return { kind: 'image', name, dataUrl: `data:${contentType.split(';')[0]?.trim()};base64,${base64}` };
    }
    case 'text':
      return { kind: 'text', name, text: await readBody(() => response.text()) };
    case 'other':
      return { kind: 'other', name };
  }
}

/** What the screen says of a file it cannot show: Word files by name, anything else plainly. */
export function previewNotice(name: string): string {
  const after = 'Recruiters can still open it. Upload a PDF from your profile to preview it here.';
  return /\.docx?$/i.test(name) ? `${name} is a Word file, which can't be previewed on a phone. ${after}` : `${name} can't be previewed here. ${after}`;
}
