// The one place a failure the app carries on after is told of: a console line today, and the
// seam where a crash-reporting service would be told too.
import { errorText } from './error_text';

const E_MAIL = /[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[^\s@<>()"',;:]+/g;
// The number of a dialler address (`tel:`), as the platform's launcher quotes it in its errors.
const DIALLED_NUMBER = /\btel:[+\d\s().-]*\d/gi;

/** The text with e-mail addresses shown as "[e-mail]" and dialled numbers as "tel:[number]". */
export function withoutPersonalData(text: string): string {
  return text.replace(E_MAIL, '[e-mail]').replace(DIALLED_NUMBER, 'tel:[number]');
}

/**
 * Logs `"<context>: <the error's message>"` as one warning. `context` names what failed and
 * holds no personal data; the message is cleared of every text in `withheld` (a key, say), shown
 * as "[key]", and of personal data (`withoutPersonalData`).
 */
export function logFailure(
  context: string,
  error: unknown,
  withheld: readonly (string | undefined)[] = [],
): void {
  let message = withoutPersonalData(errorText(error));
  for (const text of withheld) {
    if (text) message = message.split(text).join('[key]');
  }
  console.warn(`${context}: ${message}`);
}
