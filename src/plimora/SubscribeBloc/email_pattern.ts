// The subscription's e-mail check. The apostrophe is the typographic U+2019 and the dot before
// the last group is unescaped, so it stands for any character but a line break.
export const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:.[a-zA-Z0-9-]+)*$/;

// Because of that dot, a failing domain part can be split in exponentially many ways, and a
// long pasted text would freeze the app. This linear test accepts exactly the domain parts the
// pattern accepts (runs of [a-zA-Z0-9-] joined by single other characters, no line break), so
// the pattern only runs on texts where it succeeds or fails at once.
const DOMAIN_PART = /^[a-zA-Z0-9-](?:[a-zA-Z0-9-]|[^a-zA-Z0-9-\n\r\u2028\u2029](?=[a-zA-Z0-9-]))*$/;

/** True when the whole text matches `EMAIL_PATTERN`. */
export function matchesEmailPattern(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0 || !DOMAIN_PART.test(email.slice(at + 1))) return false;
  return EMAIL_PATTERN.test(email);
}
