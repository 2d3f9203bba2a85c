import { oturum } from './settings';

/** Masks the token and anything that looks like a password before a text reaches the log. */
export function gizle(text: string): string {
  let sonuc = text;
  if (oturum.UserToken) sonuc = sonuc.split(oturum.UserToken).join('***');
  return (
    sonuc
      .replace(/(Bearer\s+)\S+/gi, '$1***')
      // A password in a query is component-encoded: it may hold an apostrophe or brackets.
      .replace(/([?&](?:sifre|parola|password)=)[\w.!~*'()%-]*/gi, '$1***')
      .replace(/("(?:sifre|parola|password)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, '$1"***"')
  );
}

/** The message of a raised error, for alerts; anything else thrown is written as text. */
export function hataMesaji(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function hataMetni(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Writes a failure that no one is shown to the device's log, without the token or a password. */
export function logFailure(context: string, error: unknown): void {
  console.warn(gizle(`${context}: ${hataMetni(error)}`));
}
