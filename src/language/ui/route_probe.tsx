// Test fixture: wraps every screen of the route table so that a test can open a route over the
// one on top, standing in for the menu entries (side drawer, account tab) that open it.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { RouteName } from '../../routes/route_names';
import { PageRoutes, type RouteTable } from '../../routes/routes';

type ScreenProps = { navigation?: NavigationProp<ParamListBase> };

export type RouteProbe = {
  /** Opens a route over the current screen, as a menu entry would. */
  push(name: RouteName): void;
  restore(): void;
};

/** Installs the probe on the route table; call before rendering, restore after the test. */
export function installRouteProbe(): RouteProbe {
  const original = PageRoutes.routes.bind(PageRoutes);
  let navigation: NavigationProp<ParamListBase> | undefined;
  const probed = (Screen: ComponentType): ComponentType => {
    const Probed = (props: ScreenProps) => {
      navigation = props.navigation;
      return <Screen />;
    };
    Probed.displayName = `Probed(${Screen.displayName ?? Screen.name})`;
    return Probed;
  };
  const spy = jest.spyOn(PageRoutes, 'routes').mockImplementation(() => {
    const table = original();
    const entries = Object.entries(table).map(([name, screen]) => [name, probed(screen)]);
    return Object.fromEntries(entries) as RouteTable;
  });
  return {
    push(name) {
      if (!navigation) throw new Error('No screen of the route table is shown');
      const target = navigation;
      act(() => target.dispatch(StackActions.push(name)));
    },
    restore: () => spy.mockRestore(),
  };
}
