// Test fixture: wraps every screen of the route table so that a test can press the system back
// and read the root stack's routes and the reading direction the screens are laid out in.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { PageRoutes, type RouteTable } from '@/routes/routes';
import { useDirection, type Direction } from '@/shell/direction';

type ScreenProps = { navigation?: NavigationProp<ParamListBase> };

export type RouteProbe = {
  /** The system back. */
  back(): void;
  /** Opens a route over the screen shown, also one that no button of that screen opens. */
  push(name: string): void;
  /** The names of the root stack's routes, bottom first. */
  routeNames(): string[];
  /** The reading direction the screens were last laid out in. */
  direction(): Direction | undefined;
  restore(): void;
};

/** Installs the probe on the route table; call before rendering, restore after the test. */
export function installRouteProbe(): RouteProbe {
  const original = PageRoutes.routes.bind(PageRoutes);
  let navigation: NavigationProp<ParamListBase> | undefined;
  let direction: Direction | undefined;
  const probed = (Screen: ComponentType): ComponentType => {
    const Probed = (props: ScreenProps) => {
      navigation = props.navigation;
      direction = useDirection();
      return <Screen />;
    };
    Probed.displayName = `Probed(${Screen.displayName ?? Screen.name})`;
    return Probed;
  };
  const spy = jest.spyOn(PageRoutes, 'routes').mockImplementation(() => {
    const entries = Object.entries(original()).map(([name, screen]) => [name, probed(screen)]);
    return Object.fromEntries(entries) as RouteTable;
  });
  const current = (): NavigationProp<ParamListBase> => {
    if (!navigation) throw new Error('No screen of the route table has been shown');
    return navigation;
  };
  return {
    // Without a source screen the stack pops its top screen, as the system back does.
    back: () => act(() => current().dispatch({ ...StackActions.pop(), source: undefined })),
    push: (name) => act(() => current().dispatch(StackActions.push(name))),
    routeNames: () =>
      current()
        .getState()
        .routes.map((route) => route.name),
    direction: () => direction,
    restore: () => spy.mockRestore(),
  };
}
