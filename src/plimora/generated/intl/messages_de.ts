// German texts of the promotion catalogue.
// Glossary: ride = Fahrt, pickup = Abholung, drop-off = Abgabe, wallet = Geldbörse, insight = Einblick, partner = Partner
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Kaufe diese',
  buyThisApp: 'Kaufen Sie diese Anwendung',
  buyThisAppWith: 'Kaufe diese App inklusive',
  completeBackend: 'Komplett-Backend',
  developedBy: 'Entwickelt von:',
  emailNotValid: 'E-Mail ungültig!',
  enterYourEmailAddress: 'Gib deine E-Mail-Adresse ein',
  fullAppSolutionWithCompleteBackend: 'Komplette App-Lösung mit vollständigem Backend.',
  messageOn: 'Nachricht per',
  pellumTemplateOnlyNoBackend: 'Nur Pellum-Vorlage, kein Backend.',
  somethingWentWrong: 'Etwas ist schiefgelaufen..!',
  stayConnectedForFuture: 'Bleib auf dem Laufenden',
  stayInTouch: 'Bleib in Kontakt.',
  subscribeNow: 'Abonniere jetzt',
  subscribed: 'Abonniert..!',
  subscribing: 'Wird abonniert..!',
  templateNow: 'Vorlage jetzt',
  updatesAndNewProducts: 'über künftige Updates und neue Produkte.',
};
