// The app's one table of named routes: route name to the screen it shows.
import type { ComponentType } from 'react';

import { LoginNavigator } from '../auth/login_navigator';
import { RideScreen } from '../bottom_navigation/ride/ride_screen';
import type { RouteName } from './route_names';

export type RouteTable = Partial<Record<RouteName, ComponentType>>;

export const PageRoutes = {
  /** A new table on every call, in the order of the route names. */
  routes(): RouteTable {
    return {
      login_nav: LoginNavigator,
      home_screen: RideScreen,
    };
  },
};
