import { acceptDocument, acceptImage, fileLimits, toMB } from './limits';
import type { FilePermissions } from './permissions';
import { DocumentError, type PickedFile, type PickImageOptions, type PickOptions, type RawPick } from './types';

/** A file as a system picker gives it: some pickers leave the size out. */
export type PickerFile = Omit<RawPick, 'size'> & { size?: number | null };

/** What a system photo picker answered: a file, a cancel, or its own error. */
export type PhotoAnswer = { file: PickerFile } | { cancelled: true } | { errorCode?: string; errorMessage?: string };

export interface PickDeps {
  permissions: FilePermissions;
  pickDocument(): Promise<PickerFile>;
  /** One photo at full quality; with `base64` the content comes with it. */
  pickPhoto(source: 'camera' | 'image', base64: boolean): Promise<PhotoAnswer>;
  read(uri: string): Promise<string>;
  /** The size of a file on the phone, when it can be read. */
  measure(uri: string): Promise<number | null | undefined>;
}

const isSize = (size: unknown): size is number => typeof size === 'number' && Number.isFinite(size) && size >= 0;

/** A size the picker left out is read from the file; a file that cannot be measured cannot be held to the limit. */
async function withSize(deps: PickDeps, file: PickerFile, options: PickOptions): Promise<RawPick> {
  if (isSize(file.size)) return { ...file, size: file.size };
  const size = await deps.measure(file.uri).catch(() => undefined);
  if (isSize(size)) return { ...file, size };
  throw new DocumentError('BIG_FILE', { maxSize: toMB(options.maxSize ?? fileLimits.MAX_SIZE) });
}

/** A document: the storage permission, the picker, then the checks of `acceptDocument`. */
export async function pickDocumentWith(deps: PickDeps, options: PickOptions = {}): Promise<PickedFile> {
  if (!(await deps.permissions.requestStoragePermission())) throw new DocumentError('STORAGE_ACCESS_DENIED');
  return acceptDocument(await withSize(deps, await deps.pickDocument(), options), options, deps.read);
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
  return acceptImage(await withSize(deps, answer.file, options), options, deps.read);
}
