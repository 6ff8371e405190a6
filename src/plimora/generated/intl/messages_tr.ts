// Turkish texts of the promotion catalogue.
// Glossary: ride = yolculuk, pickup = alım (alım noktası), drop-off = bırakma (bırakma noktası), wallet = cüzdan, insight = içgörü, partner = iş ortağı
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Bu şablonu',
  buyThisApp: 'Bu uygulamayı satın alın',
  buyThisAppWith: 'Bu uygulamayı şununla birlikte alın:',
  completeBackend: 'Eksiksiz Backend',
  developedBy: 'Geliştiren:',
  emailNotValid: 'E-posta geçerli değil!',
  enterYourEmailAddress: 'E-posta adresinizi girin',
  fullAppSolutionWithCompleteBackend: 'Eksiksiz backend ile tam uygulama çözümü.',
  messageOn: 'Bize mesaj gönderin:',
  pellumTemplateOnlyNoBackend: 'Yalnızca Pellum şablonu, backend yok.',
  somethingWentWrong: 'Bir şeyler ters gitti..!',
  stayConnectedForFuture: 'Gelecekteki güncellemeler ve',
  stayInTouch: 'Bağlantıda kalın.',
  subscribeNow: 'Şimdi Abone Ol',
  subscribed: 'Abone olundu..!',
  subscribing: 'Abone olunuyor..!',
  templateNow: 'Hemen Satın Alın',
  updatesAndNewProducts: 'yeni ürünler için bizi takip edin.',
};
