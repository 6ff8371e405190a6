// German screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Zurück',
  callCustomer: 'Kunden anrufen',
  close: 'Schließen',
  closeDrawer: 'Menü schließen',
  hideJobInfo: 'Fahrtinfos ausblenden',
  loading: 'Wird geladen',
  messageCustomer: 'Kunden schreiben',
  onlineStatus: 'Online-Status',
  openMenu: 'Menü öffnen',
  sendMessage: 'Nachricht senden',
  showJobInfo: 'Fahrtinfos anzeigen',
};
