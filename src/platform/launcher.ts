import { phoneAddress } from '../lib/phone';

/**
 * Opening tel:, sms: and https addresses outside the app. Anything else is refused, so a
 * link from the server can never run script (javascript:), smuggle content (data:) or
 * leave TLS (http:). Neither operation throws: a refusal or a failure gives false.
 */

export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UriLauncher {
  canLaunch(uri: string): Promise<boolean>;
  launch(uri: string, mode?: LaunchMode): Promise<boolean>;
}

// A number as the callers leave it: ASCII digits with an optional leading "+".
const NUMBER = String.raw`\+?[0-9]+`;
const TEL = new RegExp(`^tel:${NUMBER}$`, 'i');
// One or more numbers, and optionally a prefilled body.
const SMS = new RegExp(`^sms:${NUMBER}(?:,${NUMBER})*(?:\\?body=[^\\s]*)?$`, 'i');

/** Whether `uri` is an address this app may open. */
export function isLaunchable(uri: string): boolean {
  if (typeof uri !== 'string') return false;
  if (TEL.test(uri) || SMS.test(uri)) return true;
  // The parser would take "https:///x" or "https://\x" as the host "x"; such text is not a link.
  if (!/^https:\/\/[^/\\]/i.test(uri) || hasBlankOrControl(uri)) return false;
  try {
    const url = new URL(uri);
    // Credentials in a link only serve to disguise its host.
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c <= 0x20 || c === 0x7f) return true;
  }
  return /\s/.test(text);
}

function followLink(uri: string): void {
  const a = document.createElement('a');
  a.href = uri;
  a.rel = 'noopener noreferrer';
  a.style.display = 'none';
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
}

/**
 * The launcher of the browser: tel:/sms: go through a link click (the system hands them
 * to the dialer or messaging app). A web page has one way to hand a web address to the
 * outside, a new browsing context, so both modes open https in `_blank`, which also keeps
 * the app's own state; on Android the system then offers the app that handles the link.
 */
export const browserLauncher: UriLauncher = {
  async canLaunch(uri) {
    return isLaunchable(uri);
  },
  async launch(uri) {
    if (!isLaunchable(uri)) return false;
    try {
      if (/^https:/i.test(uri)) window.open(uri, '_blank', 'noopener,noreferrer');
      else followLink(uri);
      return true;
    } catch {
      return false;
    }
  },
};

/**
 * Opens the dialer ("tel:") or the messaging app ("sms:") for a stored phone text; the one
 * way the app calls or messages anyone. A text that is not a number opens nothing. With
 * `check`, the platform is asked first whether it can open the address. Gives whether it
 * opened; never throws.
 */
export async function openPhone(scheme: 'tel:' | 'sms:', text: string, options: { check?: boolean } = {}): Promise<boolean> {
  const address = phoneAddress(scheme, text);
  if (address === null) return false;
  try {
    if (options.check === true && !(await current.canLaunch(address))) return false;
    return await current.launch(address);
  } catch {
    return false;
  }
}

let current: UriLauncher = browserLauncher;

export function launcher(): UriLauncher {
  return current;
}

/** Puts another launcher in place of the browser (test setup). */
export function setLauncher(l: UriLauncher): void {
  current = l;
}
