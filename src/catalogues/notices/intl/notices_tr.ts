// Turkish notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Dil kaydedilemedi. Uygulama kapanana kadar geçerli olacak.',
  languageNotLoaded: 'Bu dil yüklenemedi. Lütfen tekrar deneyin.',
  appFailed: 'Bir şeyler ters gitti',
  restartApp: 'Uygulamayı yeniden başlat',
};
