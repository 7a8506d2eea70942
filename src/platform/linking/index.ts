import { Linking } from 'react-native';

/** Only web addresses leave the app; anything else (javascript:, file:, intents) is refused. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A web address or an e-mail address: what text from outside (membership pages) may open. */
export function isWebOrMailAddress(url: string): boolean {
  return isWebAddress(url) || /^mailto:[^\s<>"]+$/i.test(url.trim());
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens a web address with the phone's handler (the browser, or the network's own app). */
export async function openExternalLink(url: string): Promise<boolean> {
  return isWebAddress(url) ? open(url) : false;
}

/** Opens a web address, or an e-mail address in the mail app; refuses anything else. */
export async function openWebOrMailLink(url: string): Promise<boolean> {
  return isWebOrMailAddress(url) ? open(url) : false;
}
