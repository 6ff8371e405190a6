// A piece set into a sentence of the catalogue (a time, an amount, a count, a Latin word) keeps
// its own reading order inside a sentence of the other direction: "اليوم, 8:21 am" reads the time
// as "8:21 am", not "am 8:21". The piece is wrapped in Unicode's first-strong isolate marks,
// which every platform's text layout honours and which draw nothing.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The piece as a unit of its own direction, told by its first letter. */
export function isolate(piece: string | number): string {
  return `${FIRST_STRONG_ISOLATE}${piece}${POP_DIRECTIONAL_ISOLATE}`;
}
