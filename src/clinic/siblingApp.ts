import { Linking } from 'react-native';

/**
 * Opens the sibling telemedicine app by its deep link; answers whether it could.
 * Stands in until the telemedicine feature exports its own opener.
 */
export async function openSiblingAppPlaceholder(deepLink: string | undefined): Promise<boolean> {
  if (!deepLink) return false;
  try {
    if (!(await Linking.canOpenURL(deepLink))) return false;
    await Linking.openURL(deepLink);
    return true;
  } catch {
    return false;
  }
}
