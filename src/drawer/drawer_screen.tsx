// The frame of a screen that carries the side drawer: the screen background inside the safe
// area, the standard app bar with the drawer's menu button, then the screen's own content.
import React, { type ReactNode } from 'react';

import type { TextLook } from '@/components/app_text';
import { MenuAppBar } from '@/components/screen_app_bar';
import { ScreenFrame } from '@/components/screen_frame';

import { useDrawerControl } from './drawer_control';
import { DrawerScaffold } from './drawer_scaffold';

type Props = {
  title: string;
  /** The title's look, in place of the app bar's. */
  titleLook?: TextLook;
  actions?: ReactNode;
  /** Behind the app bar and the content; the screen background by default. */
  background?: string;
  appBarBackground?: string;
  children: ReactNode;
};

/** The app bar and content of a drawer screen, for screens that wrap it in more than the drawer. */
export function MenuBarScreen({
  title,
  titleLook,
  actions,
  background,
  appBarBackground,
  children,
}: Props) {
  const drawer = useDrawerControl();
  return (
    <ScreenFrame safeArea background={background}>
      <MenuAppBar
        title={title}
        titleLook={titleLook}
        actions={actions}
        backgroundColor={appBarBackground}
        onOpenMenu={drawer?.open}
      />
      {children}
    </ScreenFrame>
  );
}

export function DrawerScreen(props: Props) {
  return (
    <DrawerScaffold>
      <MenuBarScreen {...props} />
    </DrawerScaffold>
  );
}
