// Arabic notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'تعذّر حفظ اللغة. ستبقى مطبّقة حتى إغلاق التطبيق.',
  languageNotLoaded: 'تعذّر تحميل هذه اللغة. يرجى المحاولة مرة أخرى.',
  appFailed: 'حدث خطأ ما',
  restartApp: 'إعادة تشغيل التطبيق',
};
