import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
  PathConfigMap,
} from '@react-navigation/native';

import { FIRST_ROUTE, ROUTE_NAMES } from './route_names';

type RootParams = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

const screens: PathConfigMap<RootParams> = {
  [FIRST_ROUTE]: {
    path: '',
    screens: { 'signIn/': '', signUp: 'sign-up', verification: 'verification' },
  },
  ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, name.replace(/_/g, '-')])),
};

/**
 * Keeps the browser history in step with the root stack, so the browser's back button is the
 * system back. A page load always starts on the sign-in flow, as an app launch does.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: { screens },
};
