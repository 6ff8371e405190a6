/** A launch on a phone always starts at the first screen. */
export function startFromFirstScreen(): void {}
