/*
 * Takes a file from the picker to the server and reports each stage through the caller's
 * callbacks. An upload asks for access, lets the user choose, checks extension and size, and only
 * then sends one multipart request. Documents and photos differ in how they find the extension,
 * and photos also need a URI. Failures end in `onError` instead of a rejected promise, and
 * everything external comes in through `UploadDeps`, so the flow runs without a device or a
 * network.
 */
import { Alert, Platform } from 'react-native';
import { i18n } from '../../i18n';
import {
  DocumentError,
  extensionOf,
  fileLimits,
  filePicker,
  type ChooseKind,
  type ChosenFile,
  type FilePicker,
} from '../../platform/filePicker';
import { storeHolder } from '../../store/storeHolder';
import { telemedicineConfig } from '../config';
import { sendMultipart, type MultipartRequest, type MultipartAnswer } from './transport';

/** The parameter object of every upload. */
export interface UploadOptions {
  appointment_id: number;
  conference_id?: number | string;
  /**
   * Runs only once the file has passed its checks; a cancelled or refused file never gets here.
   */
  onStart?: () => void;
  onProgress?: (progress: { loaded: number; total: number }) => void;
  /**
   * Runs after the answer whatever its status, and before `onDone` or `onError`.
   */
  onEnd?: () => void;
  /**
   * Gets the name from the server's answer, or no argument when the user cancelled the picker.
   */
  onDone?: (name?: string) => void;
  onError?: (error: Error) => void;
}

/**
 * The address and the credentials are functions, so they are read when the request is built, after
 * the user has finished choosing.
 */
export interface UploadDeps {
  picker: Pick<FilePicker, 'chooseFile' | 'requestAccess'>;
  send: (request: MultipartRequest) => Promise<MultipartAnswer>;
  alert: (title: string, text: string) => void;
  baseUrl: () => string;
  clinicToken: () => string;
  session: () => string;
}

export const systemAlert = (title: string, text: string) => {
  // The web build's Alert does nothing: the browser's own dialog stands in.
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.alert(`${title}\n${text}`);
  else Alert.alert(title, text);
};

const defaultUploadDeps = (): UploadDeps => ({
  picker: filePicker,
  send: sendMultipart,
  alert: systemAlert,
  baseUrl: () => telemedicineConfig.url,
  // Falls back to an empty string when there is no store, user or token yet.
  clinicToken: () =>
    (storeHolder.store?.getState() as { user?: { params?: { token?: string } } } | undefined)?.user?.params?.token ?? '',
  session: () => storeHolder.store?.getState().telemedicine?.User.session ?? '',
});

/** The usual extension of a MIME type, else its subtype, else the name's last part. */
const extensionOfFile = (type: string, name: string) => extensionOf(type, name).toLowerCase();

/**
 * Lower-cases and drops one leading dot, so both ".PDF" and "pdf" match the list.
 */
const isAllowed = (extension: string) => fileLimits.ALLOWED_EXTENSIONS.includes(extension.toLowerCase().replace(/^\./, ''));

const extensionAlert = (deps: UploadDeps) =>
  deps.alert(i18n.t('ERROR'), `${i18n.t('FILE_ERROR_EXTENSION')}${fileLimits.ALLOWED_EXTENSIONS.join(', ')}`);
/**
 * The limit is kept in bytes and shown in megabytes: 31457280 / 1048576 gives 30.
 */
const sizeAlert = (deps: UploadDeps) =>
  deps.alert(
    i18n.t('ERROR'),
    `${i18n.t('FILE_ERROR_MAX_SIZE1')}${fileLimits.MAX_SIZE / 1048576}${i18n.t('FILE_ERROR_MAX_SIZE2')}`,
  );

/** The conference id goes only when it says something. */
const hasConference = (id: UploadOptions['conference_id']) =>
  id !== undefined && id !== null && id !== 0 && id !== '0' && id !== '';

/**
 * Turns a chosen file into a request. `part` becomes the name of the file's form field, and the
 * appointment id goes both in the path and in the form.
 */
function uploadRequest(deps: UploadDeps, part: ChooseKind, file: ChosenFile, options: UploadOptions): MultipartRequest {
  const fields: MultipartRequest['fields'] = [{ name: 'appointment_id', value: String(options.appointment_id) }];
  if (hasConference(options.conference_id)) fields.push({ name: 'conference_id', value: String(options.conference_id) });
  return {
    url: `${deps.baseUrl()}/api/attachments/upload/${encodeURIComponent(String(options.appointment_id))}`,
    query: { app: 'telemedicine', auth_token: deps.clinicToken() },
    headers: { 'x-session-key': deps.session() },
    file: { field: part, name: file.name, uri: file.uri, type: file.type, blob: file.blob },
    fields,
    onProgress: options.onProgress,
  };
}

/**
 * Sends a file that has passed its checks. The request is built before `onStart`, so an error in
 * building it is reported without a start.
 */
async function send(deps: UploadDeps, part: ChooseKind, file: ChosenFile, options: UploadOptions) {
  const request = uploadRequest(deps, part, file, options);
  options.onStart?.();
  const answer = await deps.send(request);
  options.onEnd?.();
  // Any 2xx counts as success. A status of 0 is falsy, so a lost connection reads `STATUS =
  // NO_ANSWER`, while a 413 keeps its number.
  if (answer.status >= 200 && answer.status < 300) options.onDone?.((answer.body as { name?: string } | undefined)?.name);
  else options.onError?.(new Error(`FAILED_TO_UPLOAD, STATUS = ${answer.status || 'NO_ANSWER'}`));
}

const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * Returns undefined only after a cancel, which has already been reported through `onDone`, so
 * callers just stop. Other failures are thrown on to the caller's catch.
 */
async function choose(deps: UploadDeps, kind: ChooseKind, options: UploadOptions): Promise<ChosenFile | undefined> {
  if (!deps.picker.chooseFile) throw new Error('NO_PICKER');
  try {
    return await deps.picker.chooseFile(kind);
  } catch (thrown) {
    if (thrown instanceof DocumentError && thrown.message === 'CANCELLED') {
      options.onDone?.();
      return undefined;
    }
    throw thrown;
  }
}

/** A document: access, picker, extension, size, then the request. */
export async function uploadDocument(options: UploadOptions, deps: UploadDeps = defaultUploadDeps()): Promise<void> {
  try {
    // A picker without `requestAccess` yields undefined from the optional call; the second
    // condition keeps that from counting as a refusal.
    if (!(await deps.picker.requestAccess?.('document')) && deps.picker.requestAccess) {
      options.onError?.(new Error('STORAGE_ACCESS_DENIED'));
      return;
    }
    const file = await choose(deps, 'document', options);
    if (!file) return;
    // The extension is checked before the size, so an oversized file of a wrong type gets only the
    // extension alert.
    if (!isAllowed(extensionOfFile(file.type, file.name))) {
      extensionAlert(deps);
      options.onError?.(new Error('INVALID_EXTENSION'));
      return;
    }
    if (file.size > fileLimits.MAX_SIZE) {
      sizeAlert(deps);
      options.onError?.(new Error('BIG_FILE'));
      return;
    }
    await send(deps, 'document', file, options);
  } catch (thrown) {
    // Errors thrown by the caller's own callbacks during the upload also arrive here.
    options.onError?.(asError(thrown));
  }
}

/**
 * The shared path for gallery and camera. `kind` selects the permission, the picker's mode, the
 * form field and the wording of a refusal.
 */
async function uploadPhoto(kind: 'image' | 'camera', options: UploadOptions, deps: UploadDeps) {
  try {
    if (deps.picker.requestAccess && !(await deps.picker.requestAccess(kind))) {
      options.onError?.(new Error(kind === 'camera' ? 'CAMERA_ACCESS_DENIED' : 'STORAGE_ACCESS_DENIED'));
      return;
    }
    const file = await choose(deps, kind, options);
    if (!file) return;
    if (!file.uri) {
      options.onError?.(new Error('FAILED_TO_GET_PHOTO_URI'));
      return;
    }
    // Only the MIME subtype counts here, not the name: "image/PNG" gives "PNG", which passes once
    // lower-cased, while an empty type gives "" and is refused.
    if (!isAllowed(file.type.split('/')[1] ?? '')) {
      extensionAlert(deps);
      options.onError?.(new Error('INVALID_EXTENSION'));
      return;
    }
    if (file.size > fileLimits.MAX_SIZE) {
      sizeAlert(deps);
      options.onError?.(new Error('BIG_FILE'));
      return;
    }
    await send(deps, kind, file, options);
  } catch (thrown) {
    options.onError?.(asError(thrown));
  }
}

export const uploadImage = (options: UploadOptions, deps: UploadDeps = defaultUploadDeps()) =>
  uploadPhoto('image', options, deps);
export const uploadCamera = (options: UploadOptions, deps: UploadDeps = defaultUploadDeps()) =>
  uploadPhoto('camera', options, deps);

/** The uploads as the screens call them. */
export const AttachmentUploadApi = { uploadDocument, uploadImage, uploadCamera };
