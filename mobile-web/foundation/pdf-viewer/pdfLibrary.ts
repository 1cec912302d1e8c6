import { PDF_LIBRARY_PATH } from '../settings.ts';

/**
 * The one version of the PDF library the viewer frame runs, with the digests of its two scripts.
 * The frame refuses either script unless its bytes match; the build refuses to copy them otherwise,
 * so moving to another version means writing its digests here.
 */
export const PDF_LIBRARY_VERSION = '5.6.205';

export interface PdfLibraryFile {
  /** The file's name in the package's build folder and in the page's library folder. */
  file: string;
  /** Its subresource-integrity digest. */
  integrity: string;
}

export const PDF_LIBRARY_MODULE: PdfLibraryFile = {
  file: 'pdf.min.mjs',
  integrity: 'sha384-sfVIUNurWp6s9lXJDrPCvC2JDtjF871M0ER6b5/miQp0vmd0DMcYNG9T/P3JWHSk',
};

export const PDF_LIBRARY_WORKER: PdfLibraryFile = {
  file: 'pdf.worker.min.mjs',
  integrity: 'sha384-r+v7valyP+Zngo8+Z4PXjhQQPVmnAGB76tYU0BRrtcyH5ueek2POzl/YQtvRmVBB',
};

/** The library folder's name inside the built page. */
export const PDF_LIBRARY_FOLDER = 'pdfjs';

/**
 * The library folder's absolute address. The viewer frame has an opaque origin and no address of
 * its own to resolve against, so the app's page resolves the setting first.
 */
export function pdfLibraryBase(setting: string = PDF_LIBRARY_PATH, pageAddress: string = window.location.href): string {
  return new URL(setting.endsWith('/') ? setting : `${setting}/`, pageAddress).href;
}
