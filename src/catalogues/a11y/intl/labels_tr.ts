// Turkish screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Geri',
  callCustomer: 'Müşteriyi ara',
  close: 'Kapat',
  closeDrawer: 'Menüyü kapat',
  hideJobInfo: 'Yolculuk bilgilerini gizle',
  loading: 'Yükleniyor',
  messageCustomer: 'Müşteriye mesaj gönder',
  onlineStatus: 'Çevrimiçi durumu',
  openMenu: 'Menüyü aç',
  sendMessage: 'Mesaj gönder',
  showJobInfo: 'Yolculuk bilgilerini göster',
};
