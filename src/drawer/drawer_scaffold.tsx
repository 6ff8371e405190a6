// A screen frame carrying the side drawer, which slides in from the reading start (the right in
// right-to-left languages), opened by a menu button or an edge swipe.
import { useIsFocused } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { AppThemeData } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { useSystemBack } from '@/navigation/system_back';
import { useDirection } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { AppDrawer } from './app_drawer';
import { DrawerControlContext, type DrawerControl } from './drawer_control';
import { DrawerPanel } from './drawer_panel';

export function DrawerScaffold({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const direction = useDirection();
  const labels = useA11yLabels();
  const [isOpen, setOpen] = useState(false);
  const [openCount, setOpenCount] = useState(0);
  // The content is built on the first opening (or the first edge swipe) and kept from then on:
  // a drawer never opened costs nothing, neither when its screen is built nor when the
  // language changes. Its entrance plays afresh on every opening anyway.
  const [built, setBuilt] = useState(false);
  const control: DrawerControl = {
    isOpen,
    openCount,
    open: () => {
      setBuilt(true);
      setOpen(true);
      setOpenCount((n) => n + 1);
    },
    close: () => setOpen(false),
  };
  return (
    <DrawerControlContext.Provider value={control}>
      <DrawerBack isOpen={isOpen} close={control.close} />
      <Drawer
        open={isOpen}
        onOpen={control.open}
        onClose={control.close}
        onGestureStart={() => setBuilt(true)}
        direction={direction}
        drawerPosition={direction === 'rtl' ? 'right' : 'left'}
        drawerType="front"
        // The dimmed area beside the open drawer closes it: named in the app's language.
        overlayAccessibilityLabel={labels.close}
        drawerStyle={[styles.drawer, themedStyles(theme).drawer]}
        renderDrawerContent={() => (
          <DrawerPanel isOpen={isOpen}>{built && <AppDrawer />}</DrawerPanel>
        )}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

/**
 * A back closes the drawer of the shown screen; one left open below a pushed screen waits. On
 * its own, so that a screen shown or covered builds only this again, not the drawer.
 */
function DrawerBack({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  const focused = useIsFocused();
  useSystemBack(isOpen && focused, close, 'screen');
  return null;
}

const styles = StyleSheet.create({ drawer: { width: '85%', maxWidth: 360 } });

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  drawer: { backgroundColor: theme.colors.scaffoldBackground },
}));
