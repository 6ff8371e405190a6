// Spanish notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'No se pudo guardar el idioma. Se aplicará hasta que se cierre la aplicación.',
  languageNotLoaded: 'No se pudo cargar este idioma. Inténtalo de nuevo.',
  appFailed: 'Algo salió mal',
  restartApp: 'Reiniciar la aplicación',
};
