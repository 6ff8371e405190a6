// Locale-name handling shared by every message catalogue: canonical names, resolution of a
// name against what is available, and the one current language name of the whole app.

/** Old and new forms of language codes; either may stand for the other. */
const LANGUAGE_CODE_SWAPS: readonly (readonly [string, string])[] = [
  ['he', 'iw'],
  ['fil', 'tl'],
  ['id', 'in'],
  ['nb', 'no'],
];

function splitLanguage(name: string): { language: string; rest: string | undefined } {
  const match = /^([a-zA-Z]{2,3})[-_](.+)$/.exec(name);
  return match ? { language: match[1], rest: match[2] } : { language: name, rest: undefined };
}

/** "pt-br" and "pt_br" become "pt_BR"; names of four characters or fewer stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const { language, rest } = splitLanguage(name);
  if (rest === undefined) return name;
  return `${language}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name, in lower case. */
export function shortLocale(name: string): string {
  return splitLanguage(name).language.toLowerCase();
}

function swappedLanguage(name: string): string | undefined {
  const { language, rest } = splitLanguage(name);
  const lower = language.toLowerCase();
  for (const [a, b] of LANGUAGE_CODE_SWAPS) {
    const other = lower === a ? b : lower === b ? a : undefined;
    if (other) return rest === undefined ? other : `${other}_${rest}`;
  }
  return undefined;
}

/**
 * The first available of the name, its canonical form and its language part, then the same
 * three with an old language code swapped for its successor (or back); undefined when none is.
 */
export function verifiedLocale(
  name: string,
  isAvailable: (candidate: string) => boolean,
): string | undefined {
  const forms = (n: string) => [n, canonicalizedLocale(n), shortLocale(n)];
  const swapped = swappedLanguage(name);
  const candidates = swapped ? [...forms(name), ...forms(swapped)] : forms(name);
  return candidates.find((candidate) => isAvailable(candidate));
}

let currentLanguageName = 'en_US';

/** The language name every text lookup of every catalogue reads. */
export function getCurrentLanguageName(): string {
  return currentLanguageName;
}

export function setCurrentLanguageName(name: string): void {
  currentLanguageName = name;
}
