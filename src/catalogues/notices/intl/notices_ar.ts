// Arabic notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'تعذّر حفظ اللغة. ستبقى مطبّقة حتى إغلاق التطبيق.',
};
