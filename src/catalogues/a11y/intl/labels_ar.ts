// Arabic screen-reader labels of the icon-only buttons.
import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {
  back: 'رجوع',
  callCustomer: 'الاتصال بالعميل',
  close: 'إغلاق',
  closeDrawer: 'إغلاق القائمة',
  hideJobInfo: 'إخفاء معلومات الرحلة',
  loading: 'جارٍ التحميل',
  messageCustomer: 'مراسلة العميل',
  onlineStatus: 'حالة الاتصال',
  openMenu: 'فتح القائمة',
  sendMessage: 'إرسال الرسالة',
  showJobInfo: 'عرض معلومات الرحلة',
};
