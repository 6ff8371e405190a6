// Italian notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: "Impossibile salvare la lingua. Resterà attiva fino alla chiusura dell'app.",
  languageNotLoaded: 'Non è stato possibile caricare questa lingua. Riprova.',
  appFailed: 'Qualcosa è andato storto',
  restartApp: "Riavvia l'app",
};
