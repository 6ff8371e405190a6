// Portuguese notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Não foi possível guardar o idioma. Fica ativo até a aplicação ser fechada.',
};
