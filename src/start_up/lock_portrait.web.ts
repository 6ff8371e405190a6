/** A browser cannot be locked to portrait: the app shows in a phone-width column instead. */
export function lockPortrait(): void {}
