// Arabic texts of the promotion catalogue.
// Glossary: ride = رحلة, pickup = استلام, drop-off = تسليم, wallet = محفظة, insight = تحليل (insights = تحليلات), partner = شريك
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'اشترِ هذا',
  buyThisApp: 'شراء هذا التطبيق',
  buyThisAppWith: 'اشترِ هذا التطبيق مع',
  completeBackend: 'واجهة خلفية كاملة',
  developedBy: 'تم التطوير بواسطة:',
  emailNotValid: 'البريد الإلكتروني غير صالح!',
  enterYourEmailAddress: 'أدخل بريدك الإلكتروني',
  fullAppSolutionWithCompleteBackend: 'حل متكامل للتطبيق مع واجهة خلفية كاملة.',
  messageOn: 'راسلنا على',
  pellumTemplateOnlyNoBackend: 'قالب Pellum فقط، بدون واجهة خلفية.',
  somethingWentWrong: 'حدث خطأ ما..!',
  stayConnectedForFuture: 'ابقَ متصلاً لمعرفة',
  stayInTouch: 'ابقَ على تواصل.',
  subscribeNow: 'إشترك الآن',
  subscribed: 'تم الاشتراك..!',
  subscribing: 'جارٍ الاشتراك..!',
  templateNow: 'القالب الآن',
  updatesAndNewProducts: 'التحديثات والمنتجات الجديدة القادمة.',
};
