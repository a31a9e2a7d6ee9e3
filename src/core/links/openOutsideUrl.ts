import { Alert } from '@/core/device/alert';
import { urlOpener } from '@/core/device/urlOpener';

// Addresses that would run code instead of opening a page, a call or a mail.
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

/**
 * Opens a URL outside the app (browser, telephone, mail, another app). A URL
 * that no app handles, or one that would run code, shows
 * "URLを開けませんでした。" instead; gives whether it was opened.
 */
export async function openOutsideUrl(url: string): Promise<boolean> {
  try {
    if (url.trim() === '' || REFUSED_SCHEMES.test(url)) throw new Error('refused address');
    await urlOpener.openUrl(url);
    return true;
  } catch {
    Alert.alert('URLを開けませんでした。');
    return false;
  }
}
