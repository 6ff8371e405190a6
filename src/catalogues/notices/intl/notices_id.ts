// Indonesian notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Bahasa tidak dapat disimpan. Bahasa ini berlaku sampai aplikasi ditutup.',
};
