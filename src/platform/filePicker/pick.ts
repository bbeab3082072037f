import { acceptDocument, acceptImage } from './limits';
import type { FilePermissions } from './permissions';
import { DocumentError, type PickedFile, type PickImageOptions, type PickOptions, type RawPick } from './types';

/** What a system photo picker answered: a file, a cancel, or its own error. */
export type PhotoAnswer = { file: RawPick } | { cancelled: true } | { errorCode?: string; errorMessage?: string };

export interface PickDeps {
  permissions: FilePermissions;
  pickDocument(): Promise<RawPick>;
  /** One photo at full quality; with `base64` the content comes with it. */
  pickPhoto(source: 'camera' | 'image', base64: boolean): Promise<PhotoAnswer>;
  read(uri: string): Promise<string>;
}

/** A document: the storage permission, the picker, then the checks of `acceptDocument`. */
export async function pickDocumentWith(deps: PickDeps, options: PickOptions = {}): Promise<PickedFile> {
  if (!(await deps.permissions.requestStoragePermission())) throw new DocumentError('STORAGE_ACCESS_DENIED');
  return acceptDocument(await deps.pickDocument(), options, deps.read);
}

/** A photo from the camera or the gallery, each after its own permission, then the checks of `acceptImage`. */
export async function pickImageWith(deps: PickDeps, options: PickImageOptions): Promise<PickedFile> {
  if (options.type === 'camera') {
    if (!(await deps.permissions.requestCameraPermission())) throw new DocumentError('CAMERA_ACCESS_DENIED');
  } else if (options.type === 'image') {
    if (!(await deps.permissions.requestStoragePermission())) throw new DocumentError('STORAGE_ACCESS_DENIED');
  } else {
    throw new DocumentError('INVALID_PARAMS');
  }
  const answer = await deps.pickPhoto(options.type, (options.dataType ?? 'base64') === 'base64');
  if ('cancelled' in answer) throw new DocumentError('CANCELLED');
  if (!('file' in answer)) throw new DocumentError(answer.errorMessage || answer.errorCode || 'FAILED_TO_GET_PHOTO');
  return acceptImage(answer.file, options, deps.read);
}
