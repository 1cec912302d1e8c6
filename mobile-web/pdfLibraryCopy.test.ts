// @vitest-environment node
import { cpSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { OPEN_TO_ANY_ORIGIN } from '../app/content-types';
import { PDF_LIBRARY_DECODERS, PDF_LIBRARY_FOLDER, PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER, PDF_LIBRARY_VERSION } from './foundation/pdf-viewer/pdfLibrary';
import { PDF_LIBRARY_PATH } from './foundation/settings';
import { copyPdfLibrary, installedPdfLibrary, integrityOf } from './pdfLibraryCopy';

// Runs against the package that is really installed and writes to fresh temporary folders.
describe("the build's copy of the PDF library", () => {
  it('copies the installed pinned version, whose files match the pinned digests', () => {
    const page = mkdtempSync(path.join(tmpdir(), 'qv-pdf-page-'));
    const copied = copyPdfLibrary(installedPdfLibrary(), page);
    // The order matters too: module, worker, then decoders, as copyPdfLibrary returns them.
    expect(copied.map((file) => path.relative(page, file))).toEqual(['pdf.min.mjs', 'pdf.worker.min.mjs', 'wasm/openjpeg.wasm', 'wasm/jbig2.wasm', 'wasm/qcms_bg.wasm']
      .map((file) => `${PDF_LIBRARY_FOLDER}/${file}`));
    expect(copied.map((file) => integrityOf(readFileSync(file)))).toEqual([PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER, ...PDF_LIBRARY_DECODERS].map((file) => file.integrity));
    // Compares the parts as numbers, so 4.2.67, 4.10.0 and 5.0.0 pass while 4.2.66 fails.
    expect(PDF_LIBRARY_VERSION.split('.').map(Number)).toSatisfy(([major = 0, minor = 0, patch = 0]: number[]) => major > 4 || (major === 4 && (minor > 2 || (minor === 2 && patch >= 67))));
  });

  it.each([PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER, ...PDF_LIBRARY_DECODERS])('refuses a changed $inPackage and copies nothing of it', ({ file, inPackage }) => {
    const source = mkdtempSync(path.join(tmpdir(), 'qv-pdf-source-'));
    // Works on a copy, so the installed package stays as it was for the other tests.
    cpSync(installedPdfLibrary(), source, { recursive: true });
    // Changes one file per case and leaves the rest intact, so the error has to name exactly this
    // one.
    writeFileSync(path.join(source, inPackage), Buffer.concat([readFileSync(path.join(source, inPackage)), Buffer.from('\n;globalThis.changed = true;')]));
    const page = mkdtempSync(path.join(tmpdir(), 'qv-pdf-page-'));
    expect(() => copyPdfLibrary(source, page)).toThrow(`${inPackage} does not match its pinned digest.`);
    // Looks only for the changed file, because files are checked and written one at a time: those
    // earlier in the list have already been copied when the error is thrown.
    expect(existsSync(path.join(page, PDF_LIBRARY_FOLDER, file))).toBe(false);
  });

  it('lands where the page looks for it and where the servers let any origin read it', () => {
    // The setting ends in a slash and the folder constant does not, so both are compared in the
    // slashed form.
    expect(PDF_LIBRARY_PATH).toBe(`${PDF_LIBRARY_FOLDER}/`);
    expect(OPEN_TO_ANY_ORIGIN).toContain(`${PDF_LIBRARY_FOLDER}/`);
  });
});
