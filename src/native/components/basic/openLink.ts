/*
 * Routes a pressed link to a caller's Android handler, the in-app browser or the system, after
 * refusing any scheme outside the allowed list. The first matching branch wins and returns.
 */
import { Alert, Linking, Platform } from 'react-native';
import { openBrowser } from './openBrowser';
import { isSafeLink, isWebAddress } from './safeUrl';
import { logger } from '../../../api/logger';
import { thrownMessage } from '../../../api/thrownMessage';

interface OpenLinkOptions {
  isPdf?: boolean;
  androidOpen?: (url: string) => void;
  callback?: () => void;
  openPdf?: (url: string) => void;
}

// Opens a link the user pressed; only web, dial and mail addresses go anywhere.
export const openLink = async (url: string, { isPdf, androidOpen, callback, openPdf }: OpenLinkOptions = {}) => {
  if (!isSafeLink(url)) {
    logger.warn('Link refused', url);
    return;
  }
  try {
    // Tested before androidOpen, so a PDF goes to openPdf when both handlers are given.
    if (Platform.OS === 'android' && isPdf && openPdf) {
      openPdf(url);
      return;
    }
    if (Platform.OS === 'android' && androidOpen) {
      androidOpen(url);
      return;
    }
    if (isWebAddress(url)) {
      await openBrowser(url, 'overFullScreen');
      // On iOS the awaited call lasts until the browser is dismissed, so the callback runs once
      // the user is back.
      if (Platform.OS === 'ios') callback?.();
      return;
    }
    // What is left here is a tel or mailto address.
    await Linking.openURL(url);
  } catch (error) {
    Alert.alert(thrownMessage(error));
  }
};
