// Swahili screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Rudi',
  callCustomer: 'Mpigie mteja',
  close: 'Funga',
  closeDrawer: 'Funga menyu',
  hideJobInfo: 'Ficha taarifa za safari',
  loading: 'Inapakia',
  messageCustomer: 'Mtumie mteja ujumbe',
  onlineStatus: 'Hali ya mtandaoni',
  openMenu: 'Fungua menyu',
  sendMessage: 'Tuma ujumbe',
  showJobInfo: 'Onyesha taarifa za safari',
};
