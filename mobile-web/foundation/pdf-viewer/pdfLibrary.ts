import { PDF_LIBRARY_PATH } from '../settings.ts';

/**
 * The one version of the PDF library the viewer frame runs, with the digests of its two scripts and
 * of its image decoders. The frame refuses either script unless its bytes match; the build refuses
 * to copy any of these files otherwise, so moving to another version means writing its digests here.
 */
export const PDF_LIBRARY_VERSION = '5.6.205';

export interface PdfLibraryFile {
  /** The file's path inside the page's library folder. */
  file: string;
  /** Its path inside the installed package. */
  inPackage: string;
  /** Its subresource-integrity digest. */
  integrity: string;
}

export const PDF_LIBRARY_MODULE: PdfLibraryFile = {
  file: 'pdf.min.mjs',
  inPackage: 'build/pdf.min.mjs',
  integrity: 'sha384-sfVIUNurWp6s9lXJDrPCvC2JDtjF871M0ER6b5/miQp0vmd0DMcYNG9T/P3JWHSk',
};

export const PDF_LIBRARY_WORKER: PdfLibraryFile = {
  file: 'pdf.worker.min.mjs',
  inPackage: 'build/pdf.worker.min.mjs',
  integrity: 'sha384-r+v7valyP+Zngo8+Z4PXjhQQPVmnAGB76tYU0BRrtcyH5ueek2POzl/YQtvRmVBB',
};

/** The decoders' folder inside the library folder, as the library's worker is told it. */
export const PDF_DECODERS_FOLDER = 'wasm/';

const decoder = (file: string, integrity: string): PdfLibraryFile => ({ file: `${PDF_DECODERS_FOLDER}${file}`, inPackage: `wasm/${file}`, integrity });

/**
 * The worker's decoders for JPEG 2000 and JBIG2 images (as scanned resumes often hold) and for
 * ICC colour. Its plain-script stand-in for the JPEG 2000 decoder is not shipped: every browser the
 * app runs in has WebAssembly.
 */
export const PDF_LIBRARY_DECODERS: readonly PdfLibraryFile[] = [
  decoder('openjpeg.wasm', 'sha384-gs7d4qr/GMHVAc/u65Cb1J8JBVLf+QCYkZnpE3rnpMnQHwLuMwit9PUbwQ5FE0SD'),
  decoder('jbig2.wasm', 'sha384-nVJ0bJYJhgC6vo7Y6goEatPrdXAhgoPUdwWUgMPXoBPFpOPS/JgEPUkDwOO6Yor5'),
  decoder('qcms_bg.wasm', 'sha384-RfW/PQkZOo+o3SahTpcaARp+sxoAkk+jfQw0oLL6L7GsjCe9jhF0E7P3a745FuVx'),
];

/** The library folder's name inside the built page. */
export const PDF_LIBRARY_FOLDER = 'pdfjs';

/**
 * The library folder's absolute address. The viewer frame has an opaque origin and no address of
 * its own to resolve against, so the app's page resolves the setting first.
 */
export function pdfLibraryBase(setting: string = PDF_LIBRARY_PATH, pageAddress: string = window.location.href): string {
  return new URL(setting.endsWith('/') ? setting : `${setting}/`, pageAddress).href;
}
