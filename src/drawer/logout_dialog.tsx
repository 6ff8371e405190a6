// The logout confirmation of the account tab and the drawer: "No" closes it, "Yes" restarts the
// app (the restart discards every open screen, this dialog included).
import React, { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText, type TextLook } from '@/components/app_text';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';
import { useSystemBack } from '@/navigation/system_back';
import { useDirection } from '@/shell/direction';
import { RootDirectionView } from '@/shell/root_direction_view';
import { useAppTheme } from '@/state/app_scope';
import { useRestartApp } from '@/state/restart_app';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

/** The dim layer behind a dialog, fixed in both themes. */
const BARRIER = palette.scrim;

export function LogoutDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const direction = useDirection();
  useSystemBack(visible, onDismiss);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <RootDirectionView direction={direction}>
        <LogoutDialogBody onDismiss={onDismiss} />
      </RootDirectionView>
    </Modal>
  );
}

/** The dialog's barrier, texts and buttons: only these read the texts, and only while shown. */
function LogoutDialogBody({ onDismiss }: { onDismiss: () => void }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const restart = useRestartApp();
  const buttonLook: TextLook = { preset: 'labelLarge', color: theme.colors.primary };
  return (
    <Pressable style={styles.barrier} onPress={onDismiss} accessibilityRole="none">
      <View
        accessibilityViewIsModal
        style={[styles.dialog, themedStyles(theme).dialog]}
        // A tap on the dialog itself must not reach the barrier.
        onStartShouldSetResponder={() => true}
      >
        <StartText accessibilityRole="header" preset="headlineSmall">
          {texts.loggingOut}
        </StartText>
        <StartText preset="bodyMedium" style={styles.content}>
          {texts.areYouSure}
        </StartText>
        <View style={styles.actions}>
          <Pressable onPress={onDismiss} accessibilityRole="button" style={styles.action}>
            <AppText {...buttonLook}>{texts.no}</AppText>
          </Pressable>
          <Pressable onPress={restart} accessibilityRole="button" style={styles.action}>
            <AppText {...buttonLook}>{texts.yes}</AppText>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** The confirmation's state for a view: the action that shows it and the dialog to render. */
export function useLogoutConfirmation(): { showLogout: () => void; logoutDialog: ReactElement } {
  const [visible, setVisible] = useState(false);
  const showLogout = () => setVisible(true);
  const dismiss = () => setVisible(false);
  const logoutDialog = <LogoutDialog visible={visible} onDismiss={dismiss} />;
  return { showLogout, logoutDialog };
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: BARRIER,
  },
  dialog: { minWidth: 280, maxWidth: 360, borderRadius: 28, padding: 24, paddingBottom: 12 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  dialog: { backgroundColor: theme.colors.card },
}));
