/** A file to upload: the registered address of a picked file, its name, type and size. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

/** A multipart body: the part "file" first, then the fields in their order. */
export function buildUploadFormData(file: UploadFile, fields: Record<string, string> = {}): FormData {
  const form = new FormData();
  // The bootstrap's patch turns this record into the registered file itself.
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

export const FIVE_MB = 5242880;

export function isOver5MB(file: { size?: unknown }): boolean {
  return typeof file.size === 'number' && file.size > FIVE_MB;
}
