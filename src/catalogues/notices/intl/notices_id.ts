// Indonesian notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Bahasa tidak dapat disimpan. Bahasa ini berlaku sampai aplikasi ditutup.',
  languageNotLoaded: 'Bahasa ini tidak dapat dimuat. Silakan coba lagi.',
  appFailed: 'Terjadi kesalahan',
  restartApp: 'Mulai ulang aplikasi',
};
