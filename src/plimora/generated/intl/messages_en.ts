// English texts of the promotion catalogue; this table's keys are the catalogue's keys.
export const messages = {
  buyThis: 'Buy this',
  buyThisApp: 'Buy this app',
  buyThisAppWith: 'Buy this App with',
  completeBackend: 'Complete Backend',
  developedBy: 'Developed by:',
  emailNotValid: 'Email not valid!',
  enterYourEmailAddress: 'Enter your email address',
  fullAppSolutionWithCompleteBackend: 'Full app solution with complete Backend.',
  messageOn: 'Message on',
  pellumTemplateOnlyNoBackend: 'Pellum template only, No backend.',
  somethingWentWrong: 'Something went wrong..!',
  stayConnectedForFuture: 'Stay connected for future',
  stayInTouch: 'Stay in touch.',
  subscribeNow: 'Subscribe Now',
  subscribed: 'Subscribed..!',
  subscribing: 'Subscribing..!',
  templateNow: 'Template Now',
  updatesAndNewProducts: 'updates and new products.',
} as const;

export type PromoMessageKey = keyof typeof messages;

/** Every language table of the promotion holds all keys. */
export type PromoMessages = Readonly<Record<PromoMessageKey, string>>;
