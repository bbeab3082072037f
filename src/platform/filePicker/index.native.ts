import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { acceptDocument, acceptImage } from './limits';
import { readAsBase64 } from './readBlob';
import { DocumentError, type ChooseKind, type ChosenFile, type FilePicker, type RawPick } from './types';
export * from './types';
export * from './limits';

async function pickOne(type: string): Promise<RawPick> {
  const result = await DocumentPicker.getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.[0]) throw new DocumentError('CANCELLED');
  const asset = result.assets[0];
  return { name: asset.name, size: asset.size ?? 0, type: asset.mimeType ?? '', uri: asset.uri };
}

async function choosePhoto(kind: 'image' | 'camera'): Promise<ChosenFile> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result = kind === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) throw new DocumentError('CANCELLED');
  const asset = result.assets?.[0];
  const name = asset?.fileName ?? asset?.uri?.split('/').pop() ?? 'photo.jpg';
  return { name, size: asset?.fileSize ?? 0, type: asset?.mimeType ?? '', uri: asset?.uri ?? '' };
}

async function requestAccess(kind: ChooseKind): Promise<boolean> {
  // The system document picker needs no permission of its own.
  if (kind === 'document') return true;
  const answer = kind === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export const filePicker: FilePicker = {
  async chooseFile(kind) {
    return kind === 'document' ? pickOne('*/*') : choosePhoto(kind);
  },
  requestAccess,
  async pickDocument(options = {}) {
    return acceptDocument(await pickOne('*/*'), options, readAsBase64);
  },
  async pickImage(options) {
    // No camera module in the app yet: a gallery pick goes through the system's document picker limited to pictures.
    if (options.type !== 'image') throw new DocumentError(options.type === 'camera' ? 'FAILED_TO_GET_PHOTO' : 'INVALID_PARAMS');
    let raw: RawPick;
    try {
      raw = await pickOne('image/*');
    } catch (failure) {
      if (failure instanceof DocumentError) throw failure;
      throw new DocumentError(failure instanceof Error && failure.message ? failure.message : 'FAILED_TO_GET_PHOTO');
    }
    return acceptImage(raw, options, readAsBase64);
  },
  readAsBase64,
};
