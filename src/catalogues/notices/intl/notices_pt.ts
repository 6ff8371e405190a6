// Portuguese notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Não foi possível guardar o idioma. Fica ativo até a aplicação ser fechada.',
  languageNotLoaded: 'Não foi possível carregar este idioma. Tente novamente.',
  appFailed: 'Algo deu errado',
  restartApp: 'Reiniciar o app',
};
