// Romanian notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Limba nu a putut fi salvată. Rămâne activă până la închiderea aplicației.',
};
