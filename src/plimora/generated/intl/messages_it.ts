// Italian texts of the promotion catalogue.
// Glossary: ride = corsa, pickup = ritiro, drop-off = consegna, wallet = portafoglio, insight = statistiche, partner = partner
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Acquista questo',
  buyThisApp: 'Acquista questa app',
  buyThisAppWith: 'Acquista questa app con',
  completeBackend: 'Backend completo',
  developedBy: 'Sviluppato da:',
  emailNotValid: 'Email non valida!',
  enterYourEmailAddress: 'Inserisci il tuo indirizzo email',
  fullAppSolutionWithCompleteBackend: 'Soluzione app chiavi in mano con backend completo.',
  messageOn: 'Scrivici su',
  pellumTemplateOnlyNoBackend: 'Solo template Pellum, nessun backend.',
  somethingWentWrong: 'Qualcosa è andato storto..!',
  stayConnectedForFuture: 'Resta in contatto per i futuri',
  stayInTouch: 'Restiamo in contatto.',
  subscribeNow: 'Iscriviti ora',
  subscribed: 'Iscritto..!',
  subscribing: 'Iscrizione in corso..!',
  templateNow: 'Template ora',
  updatesAndNewProducts: 'aggiornamenti e nuovi prodotti.',
};
