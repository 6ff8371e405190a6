// Turkish notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Dil kaydedilemedi. Uygulama kapanana kadar geçerli olacak.',
};
