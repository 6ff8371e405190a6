/** The names of the app's routes, in the order of the route table. */
export const ROUTE_NAMES = [
  'login_nav',
  'bottom_nav',
  'home_screen',
  'new_ride',
  'pickup_screen',
  'drive_to_drop',
  'ride_completed',
  'send_to_bank',
  'rides_screen',
  'ride_information',
  'ratings_screen',
  'insight_screen',
  'profile_screen',
  'change_language',
  'support_screen',
  'faqs',
  'wallet',
  'chat_screen',
  'tnc_screen',
  'settings_screen',
  'ride_accepted_screen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The root's first screen, the sign-in flow shown without a route of the table. */
export const FIRST_ROUTE = '/';
