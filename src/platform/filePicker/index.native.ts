/*
 * Picks documents and photos with the system's own screens, along two paths. chooseFile returns
 * what was picked without checking its size or extension. pickDocument and pickImage hand the same
 * system pickers, through deps, to the shared flow in pickDocumentWith and pickImageWith. A cancel
 * is thrown as CANCELLED, except in pickPhoto, which returns cancels and failures as answers for
 * that flow to handle.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File as FsFile } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { filePermissions } from './permissions';
import { pickDocumentWith, pickImageWith, type PhotoAnswer, type PickDeps, type PickerFile } from './pick';
import { readAsBase64 } from './readBlob';
import { DocumentError, type ChooseKind, type ChosenFile, type FilePicker, type RawPick } from './types';
export { createFilePermissions, filePermissions, type FilePermissions } from './permissions';
export * from './types';
export * from './limits';

async function pickDocumentFile(type: string): Promise<PickerFile> {
  // The copy in the cache can be read through the file system right after the pick, which the
  // reading and measuring of the file rely on.
  const result = await DocumentPicker.getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.[0]) throw new DocumentError('CANCELLED');
  const asset = result.assets[0];
  return { name: asset.name, size: asset.size, type: asset.mimeType ?? '', uri: asset.uri };
}

/** The size of a picked file read from the phone's storage; null when it cannot be read. */
async function measure(uri: string): Promise<number | null> {
  try {
    return new FsFile(uri).size;
  } catch {
    return null;
  }
}

async function pickOne(type: string): Promise<RawPick> {
  const file = await pickDocumentFile(type);
  // The picker's own size comes first, then the one read from storage. A size of 0 can therefore
  // also mean that neither was known.
  return { ...file, size: file.size ?? (await measure(file.uri)) ?? 0 };
}

/** A photo taken with the camera also goes to the photo library; a refusal there does not stop the upload. */
async function keepInLibrary(uri: string | undefined): Promise<void> {
  if (!uri) return;
  try {
    // The argument true asks for permission to add to the library only, not to read it.
    if ((await MediaLibrary.requestPermissionsAsync(true)).granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch {
    // The photo is still handed on.
  }
}

async function choosePhoto(kind: 'image' | 'camera'): Promise<ChosenFile> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    kind === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) throw new DocumentError('CANCELLED');
  const asset = result.assets?.[0];
  // Only a new shot is saved, as a gallery picture is in the library already. The save is awaited,
  // so the file is returned after it ends.
  if (kind === 'camera') await keepInLibrary(asset?.uri);
  const name = asset?.fileName ?? asset?.uri?.split('/').pop() ?? 'photo.jpg';
  return { name, size: asset?.fileSize ?? 0, type: asset?.mimeType ?? '', uri: asset?.uri ?? '' };
}

async function requestAccess(kind: ChooseKind): Promise<boolean> {
  // The system document picker needs no permission of its own.
  if (kind === 'document') return true;
  const answer =
    kind === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

async function pickPhoto(source: 'camera' | 'image', base64: boolean): Promise<PhotoAnswer> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64 };
  // A failure thrown in here becomes an errorMessage answer, so the caller gets a result to
  // inspect and not a rejection.
  try {
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { cancelled: true };
    const asset = result.assets?.[0];
    if (!asset) return { errorCode: 'FAILED_TO_GET_PHOTO' };
    if (source === 'camera') await keepInLibrary(asset.uri);
    const name = asset.fileName ?? asset.uri?.split('/').pop() ?? 'photo.jpg';
    // A size the picker does not tell stays undefined, while choosePhoto turns it into 0.
    return {
      file: { name, size: asset.fileSize, type: asset.mimeType ?? '', uri: asset.uri ?? '', base64: asset.base64 ?? undefined },
    };
  } catch (failure) {
    return { errorMessage: failure instanceof Error ? failure.message : undefined };
  }
}

const deps: PickDeps = {
  permissions: filePermissions,
  // The system dialog offers every type; an extension that is not allowed is refused after the
  // pick.
  pickDocument: () => pickDocumentFile('*/*'),
  pickPhoto,
  read: readAsBase64,
  measure,
};

export const filePicker: FilePicker = {
  async chooseFile(kind) {
    return kind === 'document' ? pickOne('*/*') : choosePhoto(kind);
  },
  requestAccess,
  pickDocument: (options = {}) => pickDocumentWith(deps, options),
  pickImage: (options) => pickImageWith(deps, options),
  readAsBase64,
};
