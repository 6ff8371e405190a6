// Romanian screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Înapoi',
  callCustomer: 'Sună clientul',
  close: 'Închide',
  closeDrawer: 'Închide meniul',
  hideJobInfo: 'Ascunde detaliile cursei',
  loading: 'Se încarcă',
  messageCustomer: 'Scrie clientului',
  onlineStatus: 'Stare online',
  openMenu: 'Deschide meniul',
  sendMessage: 'Trimite mesajul',
  showJobInfo: 'Arată detaliile cursei',
};
