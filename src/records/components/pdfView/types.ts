/*
 * What the PDF viewer needs: a resource, how to read it, and callbacks for its two outcomes.
 */
import type { PdfResourceType } from '../../../store/pdfview';

export interface PdfViewProps {
  resource: string;
  resourceType: PdfResourceType;
  title: string;
  onLoad: () => void;
  onError: (failure: unknown) => void;
}
