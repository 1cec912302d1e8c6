import { registeredFiles } from './registeredFiles';

const PATCHED = Symbol.for('quorvane.multipartAppend');

type Append = (this: FormData, name: string, value: string | Blob, fileName?: string) => void;
type PatchableFormData = Omit<FormData, 'append'> & { append: Append; [PATCHED]?: true };

/** The registered file behind a {uri, name, type} record, or null for any other value. */
function pickedFileOf(value: unknown): { file: File; name: string } | null {
  if (typeof value !== 'object' || value === null || value instanceof Blob) return null;
  const { uri, name } = value as { uri?: unknown; name?: unknown };
  if (typeof uri !== 'string') return null;
  const file = registeredFiles().get(uri);
  if (!file) return null;
  return { file, name: typeof name === 'string' && name !== '' ? name : file.name };
}

/**
 * Lets multipart forms take the {uri, name, type} records the file pickers hand out: such a record
 * whose uri names a registered file is appended as that file. Every other value goes to the
 * platform's own append, with the arguments it was given. Patching twice changes nothing.
 */
export function patchMultipartAppend(): void {
  const proto = FormData.prototype as unknown as PatchableFormData;
  if (proto[PATCHED]) return;
  const platformAppend = proto.append;
  function append(this: FormData, name: string, value: string | Blob, fileName?: string): void {
    const picked = pickedFileOf(value);
    if (picked) platformAppend.call(this, name, picked.file, picked.name);
    else if (fileName === undefined) platformAppend.call(this, name, value);
    else platformAppend.call(this, name, value, fileName);
  }
  proto.append = append;
  proto[PATCHED] = true;
}
