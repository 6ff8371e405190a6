// Indonesian screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'Kembali',
  callCustomer: 'Telepon pelanggan',
  close: 'Tutup',
  closeDrawer: 'Tutup menu',
  hideJobInfo: 'Sembunyikan info perjalanan',
  loading: 'Memuat',
  messageCustomer: 'Kirim pesan ke pelanggan',
  onlineStatus: 'Status online',
  openMenu: 'Buka menu',
  sendMessage: 'Kirim pesan',
  showJobInfo: 'Tampilkan info perjalanan',
};
