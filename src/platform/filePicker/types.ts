/** How a picked file comes back: with its content as base64 text, or as its address only. */
export type DataType = 'base64' | 'uri';

export interface PickedFile {
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type; empty when the system gave none. */
  type: string;
  uri: string;
  /** The extension the check found, without dot. */
  ext?: string;
  base64?: string;
}

export const DocumentErrorCodes = [
  'STORAGE_ACCESS_DENIED',
  'CAMERA_ACCESS_DENIED',
  'INVALID_EXTENSION',
  'BIG_FILE',
  'FAILED_TO_GET_FILE',
  'CANCELLED',
  'FAILED_TO_GET_PHOTO',
  'FAILED_TO_GET_PHOTO_URI',
  'INVALID_PARAMS',
] as const;
export type DocumentErrorCode = (typeof DocumentErrorCodes)[number];

/** A pick that did not give a usable file; `message` is the code, `params` fill its text. */
export class DocumentError extends Error {
  readonly params: Record<string, string>;
  constructor(code: DocumentErrorCode | string, params: Record<string, string> = {}) {
    super(code);
    this.name = 'DocumentError';
    this.params = params;
  }
}

export interface PickOptions {
  dataType?: DataType;
  maxSize?: number;
  allowedExtensions?: readonly string[];
}

export interface PickImageOptions extends PickOptions {
  type: 'camera' | 'image';
}

/** The raw answer of a system picker, before the checks. */
export interface RawPick {
  name: string;
  size: number;
  type: string;
  uri: string;
  base64?: string;
}

/** A file as the system chose it, unchecked; on web it also carries the file itself for an upload. */
export interface ChosenFile extends RawPick {
  blob?: Blob;
}

export type ChooseKind = 'document' | 'image' | 'camera';

export interface FilePicker {
  /** One file without any check; a cancel throws CANCELLED. Uploads make their own checks in their own order. */
  chooseFile?(kind: ChooseKind): Promise<ChosenFile>;
  /** Asks for the access a pick of this kind needs; true when granted or not needed. */
  requestAccess?(kind: ChooseKind): Promise<boolean>;
  pickDocument(options?: PickOptions): Promise<PickedFile>;
  pickImage(options: PickImageOptions): Promise<PickedFile>;
  readAsBase64(uri: string): Promise<string>;
}
