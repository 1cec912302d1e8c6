/*
 * Checks what a form really holds after an append once the patch is in place. A file is registered
 * under an object URL first, then each case appends one value and its single resulting entry is
 * compared. Cases without a registered uri show that ordinary appends still behave as the platform
 * does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { patchMultipartAppend } from './patchMultipartAppend';
import { registeredFiles } from './registeredFiles';

const RESUME_URI = 'blob:https://jobseeker.quorvane.in/0b6f1c1e-resume';

beforeAll(() => {
  registeredFiles().set(RESUME_URI, new File(['%PDF-1.7 resume bytes'], 'Ananya_Iyer_CV.pdf', { type: 'application/pdf' }));
  // Patched twice on purpose: the cases below must still give one entry each, so a repeated call
  // may not change the outcome.
  patchMultipartAppend();
  patchMultipartAppend();
});

type Append = (form: FormData) => void;

describe('multipart append with picked files', () => {
  // The expected value is a string for a text entry, or a name and content for a file. In the
  // fourth case the third argument, "ignored.pdf", loses to the registered file's own name.
  it.each<[string, Append, { name: string; text: string } | string]>([
    ['plain text with two arguments', (f) => f.append('city', 'Pune'), 'Pune'],
    [
      'a blob with its file name',
      (f) => f.append('photo', new Blob(['png bytes'], { type: 'image/png' }), 'avatar.png'),
      { name: 'avatar.png', text: 'png bytes' },
    ],
    [
      'a registered uri under the given name',
      (f) => f.append('resume', { uri: RESUME_URI, name: 'resume.pdf', type: 'application/pdf' } as unknown as Blob),
      { name: 'resume.pdf', text: '%PDF-1.7 resume bytes' },
    ],
    [
      'a registered uri without a name, under the file’s own name',
      (f) => f.append('resume', { uri: RESUME_URI, type: 'application/pdf' } as unknown as Blob, 'ignored.pdf'),
      { name: 'Ananya_Iyer_CV.pdf', text: '%PDF-1.7 resume bytes' },
    ],
    [
      'an unregistered uri, as the platform sends the object',
      (f) => f.append('resume', { uri: 'blob:unknown', name: 'x.pdf' } as unknown as Blob),
      '[object Object]',
    ],
  ])('%s', async (_case, append, expected) => {
    const form = new FormData();
    append(form);
    const entries = [...form.entries()];
    expect(entries).toHaveLength(1);
    const value = entries[0]?.[1];
    if (typeof expected === 'string') {
      expect(value).toBe(expected);
      return;
    }
    expect(value).toBeInstanceOf(File);
    const file = value as File;
    expect(file.name).toBe(expected.name);
    expect(await file.text()).toBe(expected.text);
  });
});
