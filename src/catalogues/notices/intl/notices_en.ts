// Notices the app itself gives the partner when something on the phone fails, in English; the
// keys of this catalogue.
export const notices = {
  languageNotSaved: 'Your language could not be saved. It applies until the app is closed.',
  languageNotLoaded: 'This language could not be loaded. Please try again.',
  appFailed: 'Something went wrong',
  restartApp: 'Restart the app',
} as const;

export type NoticeKey = keyof typeof notices;

export type Notices = Readonly<Record<NoticeKey, string>>;
