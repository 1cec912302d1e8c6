import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import { PDF_LIBRARY_DECODERS, PDF_LIBRARY_FOLDER, PDF_LIBRARY_MODULE, PDF_LIBRARY_VERSION, PDF_LIBRARY_WORKER } from './foundation/pdf-viewer/pdfLibrary.ts';

export const integrityOf = (bytes: Uint8Array): string => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/** The installed library's package folder, refused unless it is the pinned version. */
export function installedPdfLibrary(): string {
  const packageFile = createRequire(import.meta.url).resolve('pdfjs-dist/package.json');
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version?: string };
  if (version !== PDF_LIBRARY_VERSION) throw new Error(`The PDF library installed is ${version}, not the pinned ${PDF_LIBRARY_VERSION}.`);
  return path.dirname(packageFile);
}

/**
 * Copies the library's module, worker and decoders into the page's library folder, each only when
 * its bytes match the pinned digest: a version bump without new digests fails the build.
 */
export function copyPdfLibrary(fromPackage: string, pageFolder: string): string[] {
  const target = path.join(pageFolder, PDF_LIBRARY_FOLDER);
  return [PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER, ...PDF_LIBRARY_DECODERS].map(({ file, inPackage, integrity }) => {
    const bytes = readFileSync(path.join(fromPackage, inPackage));
    if (integrityOf(bytes) !== integrity) throw new Error(`${inPackage} does not match its pinned digest.`);
    const copied = path.join(target, file);
    mkdirSync(path.dirname(copied), { recursive: true });
    writeFileSync(copied, bytes);
    return copied;
  });
}

/** Puts the viewer's library beside the built page; it never enters the page's own scripts. */
export function pdfLibraryPlugin(): Plugin {
  return {
    name: 'qv-pdf-library',
    apply: 'build',
    writeBundle(options) {
      if (options.dir) copyPdfLibrary(installedPdfLibrary(), options.dir);
    },
  };
}
