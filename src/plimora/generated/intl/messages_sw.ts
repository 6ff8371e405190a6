// Swahili texts of the promotion catalogue.
// Glossary: ride = safari, pickup = kuchukua (mahali pa kuchukua), drop-off = kushusha (mahali pa kushusha), wallet = pochi, insight = uchambuzi, partner = mshirika
import type { PromoMessages } from './messages_en';

export const messages: PromoMessages = {
  buyThis: 'Nunua',
  buyThisApp: 'Nunua programu hii',
  buyThisAppWith: 'Nunua Programu hii pamoja na',
  completeBackend: 'Backend Kamili',
  developedBy: 'Imetengenezwa na:',
  emailNotValid: 'Barua pepe si sahihi!',
  enterYourEmailAddress: 'Weka anwani yako ya barua pepe',
  fullAppSolutionWithCompleteBackend: 'Suluhisho kamili la programu pamoja na Backend kamili.',
  messageOn: 'Tutumie ujumbe kwenye',
  pellumTemplateOnlyNoBackend: 'Kiolezo cha Pellum pekee, Hakuna backend.',
  somethingWentWrong: 'Hitilafu imetokea..!',
  stayConnectedForFuture: 'Endelea kuwasiliana nasi kupata',
  stayInTouch: 'Endelea kuwasiliana.',
  subscribeNow: 'Jisajili Sasa',
  subscribed: 'Umejisajili..!',
  subscribing: 'Inasajili..!',
  templateNow: 'Kiolezo Hiki Sasa',
  updatesAndNewProducts: 'masasisho ya baadaye na bidhaa mpya.',
};
