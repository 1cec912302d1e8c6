/*
 * Stores, serves and removes the profile photo and the resume. Both uploads go through
 * uploadedFile, which gives either the file or a ready refusal, and isReply tells the two apart.
 * Files are kept in state.profile.files under the account's email, while the addresses that point
 * to them live in person.avatar and state.profile.resumeUrls. Uploads and removals therefore have
 * to update both places together.
 */
import { API_BASE_URL } from '../../mobile-web/foundation/settings';
import { SAMPLE_RESUME_PDF } from '../data/resumeFiles';
import { parseMultipart } from '../multipart';
import type { Route, SampleReply, SampleRequest } from '../types';
import type { SampleState } from '../state';

/**
 * 5 × 1024 × 1024 bytes; a file of exactly this size is still accepted.
 */
const FIVE_MB = 5242880;
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
const RESUME_TYPES = new Set(['application/pdf', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']);
/**
 * Takes the first part named "file" that carries a file name, then checks size before type. The
 * type is the one the upload declares, compared in lower case; the content is not inspected.
 */
function uploadedFile(req: SampleRequest, types: Set<string>, what: string): { name: string; type: string; data: Buffer } | SampleReply {
  const file = parseMultipart(req.headers['content-type'], req.rawBody).find((p) => p.name === 'file' && p.fileName !== null);
  if (!file) return { status: 400, json: { message: `Attach the ${what} as the file part.` } };
  if (file.data.length > FIVE_MB) return { status: 400, json: { message: `The ${what} is over 5 MB.` } };
  if (!types.has(file.type.toLowerCase())) return { status: 400, json: { message: `That ${what} type is not accepted.` } };
  return { name: file.fileName ?? what, type: file.type, data: file.data };
}

/**
 * Works because an accepted file has a data member and the refusals built above do not.
 */
const isReply = (value: object): value is SampleReply => !('data' in value);

function storedResume(state: SampleState, email: string) {
  // An upload wins over the built-in PDF, which stands for a resume that has an address but no
  // uploaded file.
  const uploaded = state.profile.files.get(email)?.resume;
  if (uploaded) return uploaded;
  return state.profile.resumeUrls.get(email) ? { name: 'Kavya-Raghunathan-resume.pdf', type: 'application/pdf', data: SAMPLE_RESUME_PDF } : undefined;
}

/** The profile's photo and resume: real multipart uploads, removal, and the resume served back. */
export const profileFileRoutes: Route[] = [
  {
    method: 'POST',
    kind: 'api',
    path: '/storage/files/upload_profile_picture/',
    signedIn: true,
    handler: (req, state) => {
      const file = uploadedFile(req, PHOTO_TYPES, 'photo');
      if (isReply(file)) return file;
      const person = state.profile.person(req.person ?? '');
      const files = state.profile.files.get(person.email) ?? {};
      // The number goes into the address, so a second upload changes v=1 to v=2 and a browser does
      // not show the old picture from its cache.
      const version = (files.photoVersion ?? 0) + 1;
      state.profile.files.set(person.email, { ...files, photo: file, photoVersion: version });
      person.avatar = `${API_BASE_URL}/jobseeker/me/photo/?v=${version}`;
      return { json: { file_url: person.avatar } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/me/photo/',
    handler: (req, state) => {
      const photo = state.profile.files.get(state.profile.person(req.person ?? '').email)?.photo;
      if (!photo) return { status: 404, json: { detail: 'No photo.' } };
      return { body: photo.data, contentType: photo.type, headers: { 'Access-Control-Allow-Origin': '*' } };
    },
  },
  {
    method: 'DELETE',
    kind: 'api',
    path: '/jobseeker/me/photo/',
    signedIn: true,
    handler: (req, state) => {
      const person = state.profile.person(req.person ?? '');
      const files = state.profile.files.get(person.email) ?? {};
      // photoVersion survives the removal, so the next upload gets a new address instead of
      // reusing an earlier one.
      state.profile.files.set(person.email, { ...files, photo: undefined });
      person.avatar = null;
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/jobseeker/resume-upload/',
    signedIn: true,
    handler: (req, state) => {
      const file = uploadedFile(req, RESUME_TYPES, 'resume');
      if (isReply(file)) return file;
      const person = state.profile.person(req.person ?? '');
      // Spreading the existing entry keeps the photo and its version; with no entry yet, the
      // spread adds nothing.
      state.profile.files.set(person.email, { ...state.profile.files.get(person.email), resume: file });
      const url = `${API_BASE_URL}/jobseeker/me/resume/`;
      state.profile.resumeUrls.set(person.email, url);
      return { json: { resume_url: url } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/me/resume/',
    signedIn: true,
    handler: (req, state) => {
      const resume = storedResume(state, state.profile.person(req.person ?? '').email);
      if (!resume) return { status: 404, json: { detail: 'No resume on file.' } };
      // Quotes, backslashes and line breaks in the name would break the quoted header value, so
      // they become underscores. The expose header lets a page on another origin read the file
      // name.
      return {
        body: resume.data,
        contentType: resume.type,
        headers: {
          'Content-Disposition': `inline; filename="${resume.name.replace(/["\\\r\n]/g, '_')}"`,
          'Access-Control-Expose-Headers': 'Content-Disposition',
        },
      };
    },
  },
  {
    method: 'DELETE',
    kind: 'api',
    path: '/jobseeker/me/resume/',
    signedIn: true,
    handler: (req, state) => {
      const person = state.profile.person(req.person ?? '');
      state.profile.files.set(person.email, { ...state.profile.files.get(person.email), resume: undefined });
      // The address has to go as well: if it stayed, storedResume would fall back to the built-in
      // PDF and the resume would seem to return.
      state.profile.resumeUrls.delete(person.email);
      return { json: { success: true } };
    },
  },
];
