// Screen-reader labels of the icon-only buttons, in English; the keys of this catalogue.
export const labels = {
  back: 'Back',
  callCustomer: 'Call customer',
  close: 'Close',
  closeDrawer: 'Close menu',
  hideJobInfo: 'Hide job information',
  loading: 'Loading',
  messageCustomer: 'Message customer',
  onlineStatus: 'Online status',
  openMenu: 'Open menu',
  sendMessage: 'Send message',
  showJobInfo: 'Show job information',
} as const;

export type A11yLabelKey = keyof typeof labels;

export type A11yLabels = Readonly<Record<A11yLabelKey, string>>;
