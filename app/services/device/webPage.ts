import { Linking } from 'react-native';

/** True for an absolute http or https address with a host, and nothing else. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens a public web page in the phone's browser. Only an http(s) address is opened; anything else, and
 * an address the phone cannot open, answers false without a word.
 */
export async function openWebPage(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
