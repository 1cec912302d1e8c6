/*
 * Lets the person replace or delete their profile photo and resume. Both replacements follow the
 * same path: pick a file, fill in missing details, check it, upload it, then read the address out
 * of the answer. Closing the chooser yields null, while a refused file or an unusable answer
 * throws an error with a message meant for display. Saving the address in the form is left to the
 * caller.
 */
import { apiJson, apiUpload } from '../../foundation/api';
import { buildUploadFormData, isOver5MB, pickFile, PICK_CANCELLED, pickImage, registerPickedFile, type UploadFile } from '../../foundation/files';

/**
 * Each entry pairs an extension with its MIME type; `pickDocuments` joins them with commas into a
 * single filter string.
 */
export const RESUME_TYPES = [
  '.pdf,application/pdf',
  '.doc,application/msword',
  '.docx,application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
// The chooser's filter is only a hint: anything else (HTML, SVG) is refused before it is sent as a photo.
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
export const PHOTO_TYPE_MESSAGE = 'Please choose a JPEG, PNG, WebP or GIF photo.';

/**
 * Arrays pass this check too, but the address read from one is undefined, which `textOf` turns
 * into ''.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Carries a code beside the message, so `replaceResume` can tell a closed chooser from a real
 * failure without comparing texts.
 */
class CodedError extends Error {
  constructor(message: string, readonly code: string) {
    super(message);
  }
}

/** The chosen document as an upload; fails with the code PICK_CANCELLED when none was chosen. */
export async function pickDocuments({ type }: { type: string[] }): Promise<UploadFile[]> {
  const file = await pickFile(type.join(','));
  if (!file) throw new CodedError('No file was chosen.', PICK_CANCELLED);
  return [{ uri: registerPickedFile(file), name: file.name, type: file.type, size: file.size }];
}

/** Picks, checks and uploads a photo; its address, or null when the chooser was closed. */
export async function replaceProfilePhoto(): Promise<string | null> {
  const pick = await pickImage();
  if ('didCancel' in pick) return null;
  const asset = pick.assets[0];
  if (!asset?.uri) throw new Error('Couldn\'t get that photo. Please try another.');
  // `||` rather than `??`, so an empty name or type gets the default as well as a missing one.
  const file: UploadFile = { uri: asset.uri, name: asset.fileName || 'photo.jpg', type: asset.type || 'image/jpeg', size: asset.fileSize };
  // Size and type are both checked before `apiUpload`, so a refused photo is not sent. Size goes
  // first: a 6 MB SVG gets the size message.
  if (isOver5MB(file)) throw new Error('That photo is over 5 MB. Please choose a smaller one.');
  if (!PHOTO_TYPES.has(file.type.toLowerCase())) throw new Error(PHOTO_TYPE_MESSAGE);
  const answer = await apiUpload('/storage/files/upload_profile_picture/', buildUploadFormData(file, { description: 'Profile photo' }));
  const url = isRecord(answer) ? textOf(answer.file_url) : '';
  // A request that succeeds without a usable `file_url` counts as a failure, so callers get a
  // non-empty address or null.
  if (url === '') throw new Error('The upload finished but the photo was not saved. Please try again.');
  return url;
}

/** Picks, checks and uploads a resume; its address and name, or null when the chooser was closed. */
export async function replaceResume(): Promise<{ url: string; name: string } | null> {
  let picked: UploadFile | undefined;
  try {
    [picked] = await pickDocuments({ type: RESUME_TYPES });
  } catch (error) {
    // A closed chooser is a normal outcome and becomes null; other failures are replaced by one
    // general message.
    if (error instanceof CodedError && error.code === PICK_CANCELLED) return null;
    throw new Error('Couldn\'t open that file. Please choose a PDF or Word document.');
  }
  if (!picked) return null;
  const file: UploadFile = { ...picked, name: picked.name || 'resume.pdf', type: picked.type || 'application/pdf' };
  // Judges the name's ending, not the MIME type: "cv.DOCX" passes because case is ignored,
  // "cv.docx.zip" does not. It runs after the default name is filled in.
  if (!/\.(pdf|docx?)$/i.test(file.name)) throw new Error('Please choose a PDF or Word (.doc, .docx) file.');
  if (isOver5MB(file)) throw new Error('That file is over 5 MB. Please upload a smaller one.');
  const answer = await apiUpload('/jobseeker/resume-upload/', buildUploadFormData(file));
  const url = isRecord(answer) ? textOf(answer.resume_url) : '';
  if (url === '') throw new Error('The upload finished but the resume was not saved. Please try again.');
  return { url, name: file.name };
}

export async function deleteProfilePhoto(): Promise<void> {
  await apiJson('/jobseeker/me/photo/', { method: 'DELETE' });
}

export async function deleteResume(): Promise<void> {
  await apiJson('/jobseeker/me/resume/', { method: 'DELETE' });
}
