// Italian screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Indietro',
  callCustomer: 'Chiama il cliente',
  close: 'Chiudi',
  closeDrawer: 'Chiudi menu',
  hideJobInfo: 'Nascondi info corsa',
  loading: 'Caricamento',
  messageCustomer: 'Scrivi al cliente',
  onlineStatus: 'Stato online',
  openMenu: 'Apri menu',
  sendMessage: 'Invia messaggio',
  showJobInfo: 'Mostra info corsa',
};
