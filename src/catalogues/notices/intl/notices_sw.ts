// Swahili notices of the app.
import type { Notices } from './notices_en';

export const notices: Partial<Notices> = {
  languageNotSaved: 'Lugha haikuweza kuhifadhiwa. Itatumika hadi programu itakapofungwa.',
  languageNotLoaded: 'Lugha hii haikuweza kupakiwa. Tafadhali jaribu tena.',
  appFailed: 'Hitilafu imetokea',
  restartApp: 'Anzisha programu upya',
};
