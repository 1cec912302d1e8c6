export { pdfViewerHtml, PDF_FAILED_LINE, type PdfViewerHtmlOptions } from './pdfViewerHtml';
export { PdfViewer, type PdfDrawOutcome, type PdfViewerProps } from './PdfViewer';
