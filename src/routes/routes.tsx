// The app's one table of named routes: route name to the screen it shows. The screens after
// sign-in are loaded with their part of the app (after_sign_in).
import type { ComponentType } from 'react';

import { LoginNavigator } from '@/auth/login_navigator';
import { ROUTE_NAMES, type RouteName } from '@/navigation/route_names';

import type { AfterSignInRoute } from './after_sign_in';
import { afterSignInRoute } from './after_sign_in_route';

export type RouteTable = Record<RouteName, ComponentType>;

const AFTER_SIGN_IN_ROUTES = Object.fromEntries(
  ROUTE_NAMES.filter((name): name is AfterSignInRoute => name !== 'login_nav').map((name) => [
    name,
    afterSignInRoute(name),
  ]),
) as Record<AfterSignInRoute, ComponentType>;

export const PageRoutes = {
  /** A new table on every call, in the order of the route names. */
  routes(): RouteTable {
    return { login_nav: LoginNavigator, ...AFTER_SIGN_IN_ROUTES };
  },
};
