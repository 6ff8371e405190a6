// French notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved:
    "La langue n'a pas pu être enregistrée. Elle s'applique jusqu'à la fermeture de l'application.",
  languageNotLoaded: "Cette langue n'a pas pu être chargée. Veuillez réessayer.",
  appFailed: "Une erreur s'est produite",
  restartApp: "Redémarrer l'application",
};
