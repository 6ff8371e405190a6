// French texts of the promotion catalogue.
// Glossary: ride = course, pickup = collecte, drop-off = dépôt, wallet = portefeuille, insight = statistiques, partner = partenaire
// A no-break space (\u00a0) goes before ":" and a lone "!", as French typography wants.
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Acheter ce',
  buyThisApp: 'Acheter cette application',
  buyThisAppWith: 'Acheter cette application avec',
  completeBackend: 'Backend complet',
  developedBy: 'Développé par\u00a0:',
  emailNotValid: 'E-mail non valide\u00a0!',
  enterYourEmailAddress: 'Saisissez votre adresse e-mail',
  fullAppSolutionWithCompleteBackend: "Solution d'application complète avec backend complet.",
  messageOn: 'Écrivez-nous sur',
  pellumTemplateOnlyNoBackend: 'Modèle Pellum uniquement, sans backend.',
  somethingWentWrong: "Une erreur s'est produite..!",
  stayConnectedForFuture: 'Restez connecté pour les futures',
  stayInTouch: 'Restons en contact.',
  subscribeNow: 'Abonnez-vous maintenant',
  subscribed: 'Abonné..!',
  subscribing: 'Abonnement en cours..!',
  templateNow: 'modèle maintenant',
  updatesAndNewProducts: 'mises à jour et nouveaux produits.',
};
