/*
 * Holds the upload limits and decides whether a picked file is taken. acceptDocument and
 * acceptImage turn the picker's raw file into a PickedFile, throw a DocumentError at the first
 * check that fails, and read the content only when base64 is wanted and the picker gave none. The
 * checks show nothing themselves: the error carries a code and parameters, and toMessage makes the
 * user's text from them. The alerts in fileLimits are separate and appear only when called.
 */
import { Alert } from 'react-native';
import { i18n } from '../../i18n';
import { DocumentError, type DataType, type PickedFile, type PickOptions, type RawPick } from './types';
import { thrownMessage } from '../../api/thrownMessage';

const MAX_SIZE = 31457280;
const MAX_AMOUNT = 20;
const ALLOWED_EXTENSIONS: readonly string[] = [
  'pdf',
  'jpg',
  'jpeg',
  'bmp',
  'tiff',
  'png',
  'jp2',
  'gif',
  'doc',
  'docx',
  'txt',
  'rtf',
];

/** The standard alerts about uploads; they name the default limits whatever limits the caller applied. */
export const fileLimitTexts = {
  maxAmount: () => `${i18n.t<string>('FILE_ERROR_MAX_AMOUNT')}${MAX_AMOUNT}`,
  // The number follows the constant: 31457280 / 1048576 is 30.
  maxSize: () => `${i18n.t<string>('FILE_ERROR_MAX_SIZE1')}${MAX_SIZE / 1048576}${i18n.t<string>('FILE_ERROR_MAX_SIZE2')}`,
  extension: () => `${i18n.t<string>('FILE_ERROR_EXTENSION')}${ALLOWED_EXTENSIONS.join(', ')}`,
};

const alert = (message: string) => Alert.alert(i18n.t<string>('ERROR'), message);

export const fileLimits = {
  /** 30 MiB. */
  MAX_SIZE,
  MAX_AMOUNT,
  ALLOWED_EXTENSIONS,
  maxAmountError: () => alert(fileLimitTexts.maxAmount()),
  maxSizeError: () => alert(fileLimitTexts.maxSize()),
  extensionError: () => alert(fileLimitTexts.extension()),
};

/**
 * The keys are DocumentError codes. The names in braces must match the parameter names the checks
 * throw with, or toMessage leaves them in the text.
 */
export const DocumentErrorMessage: Record<string, string> = {
  STORAGE_ACCESS_DENIED: 'Для прикрепления и скачивания документов требуется доступ к документам на устройстве',
  CAMERA_ACCESS_DENIED: 'Для прикрепления и скачивания документов требуется доступ к камере',
  INVALID_EXTENSION: 'Недопустимое расширение файла {extension}. Разрешено {allowedExtensions}',
  BIG_FILE: 'Размер файла не должен превышать максимальное значение {maxSize}',
  FAILED_TO_GET_FILE: 'Не удалось открыть файл',
  CANCELLED: 'Отменено',
  FAILED_TO_GET_PHOTO: 'Ошибка при загрузке фото',
  FAILED_TO_GET_PHOTO_URI: 'Не удалось загрузить фото',
  INVALID_PARAMS: 'Неверные параметры',
};

const normalise = (extension: string | undefined) => (extension ?? '').toLowerCase().replace(/^\./, '');

/**
 * Only the tested extension is normalised, so the entries of a caller's list must be lower case
 * and without a dot. An empty extension is refused whatever the list holds.
 */
export function isAllowedExtension(extension: string | undefined, allowed: readonly string[] = fileLimits.ALLOWED_EXTENSIONS) {
  const ext = normalise(extension);
  return ext !== '' && allowed.includes(ext);
}

export const isNotAllowedExtension = (extension: string | undefined, allowed?: readonly string[]) =>
  !isAllowedExtension(extension, allowed);

export const toMB = (bytes: number) => `${(bytes / 1048576).toFixed(1)}MB`;

export function toSmartSize(bytes: number): string {
  if (bytes < 1024) return `${bytes}B`;
  if (bytes < 1048576) return `${Math.round(bytes / 1024)}KB`;
  return toMB(bytes);
}

/** The user's text of a picker failure; an unknown code is shown as it is. */
export function toMessage(error: unknown): string {
  const code = thrownMessage(error);
  const template = DocumentErrorMessage[code];
  if (template === undefined) return code;
  // Only a DocumentError carries parameters; another error whose message is a known code gets the
  // template with its placeholders left in.
  const params = error instanceof DocumentError ? error.params : {};
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}

// The usual extension of the types the app accepts; an unknown type is judged by its subtype, then by the name.
const MIME_EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
  'image/jp2': 'jp2',
  'image/gif': 'gif',
  'image/heif': 'heif',
  'image/heic': 'heif',
  'video/hevc': 'hevc',
  'application/dicom': 'dcm',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'text/plain': 'txt',
  'application/rtf': 'rtf',
  'text/rtf': 'rtf',
};

/**
 * 'image/jpeg' gives 'jpg' from the table and 'application/x-weird' gives 'x-weird'. The name
 * counts only when the type has no subtype: 'a.tar.gz' then gives 'gz', and a name without a dot
 * gives ''.
 */
export function extensionOf(type: string, name: string): string {
  const known = MIME_EXTENSIONS[type.toLowerCase()];
  if (known) return known;
  const subtype = type.split('/')[1];
  if (subtype) return subtype;
  const parts = name.split('.');
  return parts.length > 1 ? parts[parts.length - 1] : '';
}

/**
 * Only a missing list falls back to the defaults; an empty one is kept and allows nothing.
 */
const allowedOf = (options: PickOptions) => options.allowedExtensions ?? fileLimits.ALLOWED_EXTENSIONS;

export function checkExtension(ext: string, options: PickOptions) {
  const allowed = allowedOf(options);
  if (!isAllowedExtension(ext, allowed)) {
    throw new DocumentError('INVALID_EXTENSION', { extension: ext, allowedExtensions: allowed.join(',') });
  }
}

export function checkSize(size: number, options: PickOptions) {
  const maxSize = options.maxSize ?? fileLimits.MAX_SIZE;
  // The limit itself passes: by default 31457280 bytes are taken, and one more is refused with
  // '30.0MB', the limit and not the file's size.
  if (size > maxSize) throw new DocumentError('BIG_FILE', { maxSize: toMB(maxSize) });
}

/**
 * The document checks in their order: extension, then size, then (only for a file that passed) the content read.
 * A read failure is `FAILED_TO_GET_FILE`.
 */
export async function acceptDocument(
  raw: RawPick,
  options: PickOptions,
  read: (uri: string) => Promise<string>,
): Promise<PickedFile> {
  const ext = extensionOf(raw.type, raw.name);
  checkExtension(ext, options);
  checkSize(raw.size, options);
  const file: PickedFile = { name: raw.name, size: raw.size, type: raw.type, uri: raw.uri, ext };
  const dataType: DataType = options.dataType ?? 'base64';
  // A caller that wants only the address gets the file here, before its content is read into
  // memory.
  if (dataType !== 'base64') return file;
  try {
    // Content the picker already gave is used as it is, which spares a second read.
    return { ...file, base64: raw.base64 ?? (await read(raw.uri)) };
  } catch {
    throw new DocumentError('FAILED_TO_GET_FILE');
  }
}

/** The photo checks: size, address, then the type's extension when there is a type. */
export async function acceptImage(
  raw: RawPick,
  options: PickOptions,
  read: (uri: string) => Promise<string>,
): Promise<PickedFile> {
  checkSize(raw.size, options);
  // Checked before the read below, which needs the address.
  if (!raw.uri) throw new DocumentError('FAILED_TO_GET_PHOTO_URI');
  const file: PickedFile = { name: raw.name, size: raw.size, type: raw.type, uri: raw.uri };
  // A photo without a type skips the extension check, and its ext stays unset.
  if (raw.type) {
    // The subtype is taken as it stands, not through the table: 'image/jpeg' gives 'jpeg' here but
    // 'jpg' in extensionOf. A caller's own list must therefore name 'jpeg' for such photos to
    // pass.
    const ext = raw.type.split('/')[1] ?? '';
    checkExtension(ext, options);
    file.ext = ext;
  }
  // A read failure reaches the caller as it was thrown, unlike in acceptDocument, which replaces
  // it with its own code.
  if ((options.dataType ?? 'base64') === 'base64') file.base64 = raw.base64 ?? (await read(raw.uri));
  return file;
}
