import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
  PathConfigMap,
} from '@react-navigation/native';

import { FIRST_ROUTE, ROUTE_NAMES } from './route_names';

type RootParams = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

/** The paths of the sign-in flow's own screens, below the route that shows the flow. */
const SIGN_IN_SCREENS = { 'signIn/': '', signUp: 'sign-up', verification: 'verification' };

const screens: PathConfigMap<RootParams> = {
  [FIRST_ROUTE]: { path: '', screens: SIGN_IN_SCREENS },
  ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, name.replace(/_/g, '-')])),
  login_nav: { path: 'login-nav', screens: SIGN_IN_SCREENS },
};

/**
 * Keeps the browser history in step with the root stack, so the browser's back button is the
 * system back. A page load always starts on the sign-in flow, as an app launch does.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: { screens },
};
