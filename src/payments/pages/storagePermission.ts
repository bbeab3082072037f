import { PermissionsAndroid, Platform } from 'react-native';

/** Android asks for the right to write documents; other platforms need no permission to share a file. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Доступ к документам',
      message: 'Для прикрепления и скачивания документов требуется доступ к документам',
      buttonNeutral: 'Спросить позже',
      buttonPositive: 'Принять',
      buttonNegative: 'Отклонить',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.log(new Date().toISOString(), 'requestStoragePermission.error', error);
    return false;
  }
}
