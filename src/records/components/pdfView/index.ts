// Type checking and Node resolve this file; Metro picks index.native.tsx or index.web.tsx.
export { PdfView } from './index.web';
