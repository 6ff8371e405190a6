// The standard app bar of a drawer screen: the drawer's menu button, a title and actions. (A
// screen that goes back shows `CustomAppBar`.)
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import type { TextLook } from './app_text';
import { APP_BAR_HEIGHT } from './custom_app_bar';
import { FitText } from './fit_text';

type Props = {
  title?: string;
  /** The title's look; `titleLarge` in the app bar's colour when none is given. */
  titleLook?: TextLook;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  backgroundColor?: string;
  centerTitle?: boolean;
};

/** App bar of a screen that carries the side drawer: the menu button, shown with onOpenMenu, opens it. */
export function MenuAppBar({
  title,
  titleLook,
  actions,
  backgroundColor,
  centerTitle,
  onOpenMenu,
}: Props & { onOpenMenu?: () => void }) {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  return (
    <Bar
      backgroundColor={backgroundColor}
      title={title}
      titleLook={titleLook}
      actions={actions}
      centerTitle={centerTitle}
    >
      {onOpenMenu ? (
        <Pressable
          onPress={onOpenMenu}
          accessibilityRole="button"
          accessibilityLabel={labels.openMenu}
          style={styles.leading}
          testID="open-drawer"
        >
          <MaterialIcon name="menu" size={24} color={theme.appBar.icon} />
        </Pressable>
      ) : null}
    </Bar>
  );
}

function Bar({
  children,
  title,
  titleLook,
  actions,
  backgroundColor,
  centerTitle,
}: Props & { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        backgroundColor === undefined ? themedStyles(theme).bar : { backgroundColor },
      ]}
    >
      <View style={styles.leadingSlot}>{children}</View>
      <View style={[styles.titleSlot, centerTitle ? styles.centered : undefined]}>
        {title !== undefined ? (
          <FitText
            accessibilityRole="header"
            {...(titleLook ?? { preset: 'titleLarge', color: theme.appBar.title.color })}
          >
            {title}
          </FitText>
        ) : null}
      </View>
      {actions ? (
        <View style={styles.actions}>{actions}</View>
      ) : centerTitle ? (
        <View style={styles.leadingSlot} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leadingSlot: { width: 56, alignItems: 'center' },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1 },
  centered: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  bar: { backgroundColor: theme.appBar.background },
}));
