// The Arabic faces in the browser: their rules come in a chunk of their own the first time
// Arabic is chosen; the font files follow when a text first draws Arabic letters.
export function loadArabicFaces(): Promise<void> {
  return import('./arabic_face_rules').then((rules) => rules.declareArabicFaces());
}
