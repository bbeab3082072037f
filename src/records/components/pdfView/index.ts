// Type checking and Node resolve this file; Metro picks index.native.tsx or index.web.tsx.
export type { PdfViewProps } from './types';
export { PdfView } from './index.web';
