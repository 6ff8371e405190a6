// German notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved:
    'Die Sprache konnte nicht gespeichert werden. Sie gilt, bis die App geschlossen wird.',
  languageNotLoaded: 'Diese Sprache konnte nicht geladen werden. Bitte versuche es erneut.',
  appFailed: 'Etwas ist schiefgelaufen',
  restartApp: 'App neu starten',
};
