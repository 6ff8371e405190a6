// Indonesian texts of the promotion catalogue.
// Glossary: ride = perjalanan, pickup = penjemputan (jemput), drop-off = pengantaran (antar), wallet = dompet, insight = wawasan, partner = mitra
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Beli',
  buyThisApp: 'Beli aplikasi ini',
  buyThisAppWith: 'Beli Aplikasi ini dengan',
  completeBackend: 'Backend Lengkap',
  developedBy: 'Dikembangkan oleh:',
  emailNotValid: 'Email tidak valid!',
  enterYourEmailAddress: 'Masukkan alamat email Anda',
  fullAppSolutionWithCompleteBackend: 'Solusi aplikasi utuh dengan Backend lengkap.',
  messageOn: 'Kirim pesan lewat',
  pellumTemplateOnlyNoBackend: 'Hanya template Pellum, tanpa backend.',
  somethingWentWrong: 'Terjadi kesalahan..!',
  stayConnectedForFuture: 'Tetap terhubung untuk mendapatkan',
  stayInTouch: 'Mari tetap berhubungan.',
  subscribeNow: 'Berlangganan sekarang',
  subscribed: 'Sudah berlangganan..!',
  subscribing: 'Memproses langganan..!',
  templateNow: 'Template Ini Sekarang',
  updatesAndNewProducts: 'pembaruan dan produk baru mendatang.',
};
