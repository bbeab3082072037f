/*
 * Holds what the PDF viewer shows and whether it is visible or loading. The open creators differ
 * only in the resource type they stamp on one shared action, so a single reducer case stores the
 * params whole. Loading changes through its own action alone; opening and closing leave it as it
 * was.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from 'redux';

export type PdfResourceType = 'url' | 'file' | 'base64';

export interface PdfViewData {
  /**
   * `resourceType` says how to read this: as an address, a file or base64 content.
   */
  resource: string;
  resourceType: PdfResourceType;
  title: string;
}

export interface PdfViewState {
  visible: boolean;
  loading: boolean;
  data?: PdfViewData;
}

export const PDFVIEW_OPEN = 'PDFVIEW_OPEN';
export const PDFVIEW_CLOSE = 'PDFVIEW_CLOSE';
export const PDFVIEW_SET_LOADING = 'PDFVIEW_SET_LOADING';

interface PdfViewOpenAction extends Action<typeof PDFVIEW_OPEN> {
  params: PdfViewData;
}
interface PdfViewSetLoadingAction extends Action<typeof PDFVIEW_SET_LOADING> {
  params: boolean;
}

const open =
  (resourceType: PdfResourceType) =>
  (resource: string, title: string): PdfViewOpenAction => ({
    type: PDFVIEW_OPEN,
    params: { resource, resourceType, title },
  });

export const pdfViewOpenURL = open('url');
export const pdfViewOpenFile = open('file');
export const pdfViewOpenBase64 = open('base64');
export const pdfViewClose = (): Action<typeof PDFVIEW_CLOSE> => ({ type: PDFVIEW_CLOSE });
export const pdfViewSetLoading = (params: boolean): PdfViewSetLoadingAction => ({ type: PDFVIEW_SET_LOADING, params });

export const initialPDFViewState: PdfViewState = { visible: false, loading: false };

export const PDFViewReducer = createReducer(initialPDFViewState, (builder) => {
  builder
    .addCase(PDFVIEW_OPEN, (state, action) => ({ ...state, visible: true, data: (action as PdfViewOpenAction).params }))
    .addCase(PDFVIEW_CLOSE, (state) => {
      // Drops the key altogether, so a large base64 document does not stay in the store after
      // closing.
      const { data: _data, ...rest } = state;
      return { ...rest, visible: false };
    })
    .addCase(PDFVIEW_SET_LOADING, (state, action) => ({ ...state, loading: (action as PdfViewSetLoadingAction).params }));
});
