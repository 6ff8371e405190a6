// Romanian texts of the promotion catalogue.
// Glossary: ride = cursă, pickup = preluare, drop-off = predare, wallet = portofel, insight = analiză, partner = partener
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Cumpărați acest',
  buyThisApp: 'Cumpărați această aplicație',
  buyThisAppWith: 'Cumpărați această aplicație cu',
  completeBackend: 'Backend complet',
  developedBy: 'Dezvoltat de:',
  emailNotValid: 'E-mail invalid!',
  enterYourEmailAddress: 'Introdu adresa ta de e-mail',
  fullAppSolutionWithCompleteBackend: 'Soluție completă de aplicație, cu backend complet.',
  messageOn: 'Scrieți-ne pe',
  pellumTemplateOnlyNoBackend: 'Doar șablonul Pellum, fără backend.',
  somethingWentWrong: 'Ceva nu a mers bine..!',
  stayConnectedForFuture: 'Rămâi conectat pentru viitoarele',
  stayInTouch: 'Rămâi în legătură.',
  subscribeNow: 'Abonează-te acum',
  subscribed: 'Abonat..!',
  subscribing: 'Abonare în curs..!',
  templateNow: 'Șablon acum',
  updatesAndNewProducts: 'actualizări și produse noi.',
};
