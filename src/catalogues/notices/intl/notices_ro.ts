// Romanian notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Limba nu a putut fi salvată. Rămâne activă până la închiderea aplicației.',
  languageNotLoaded: 'Această limbă nu a putut fi încărcată. Încearcă din nou.',
  appFailed: 'Ceva nu a mers bine',
  restartApp: 'Repornește aplicația',
};
