// French screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Retour',
  callCustomer: 'Appeler le client',
  close: 'Fermer',
  closeDrawer: 'Fermer le menu',
  hideJobInfo: 'Masquer les infos de la course',
  loading: 'Chargement',
  messageCustomer: 'Écrire au client',
  onlineStatus: 'Statut en ligne',
  openMenu: 'Ouvrir le menu',
  sendMessage: 'Envoyer le message',
  showJobInfo: 'Afficher les infos de la course',
};
