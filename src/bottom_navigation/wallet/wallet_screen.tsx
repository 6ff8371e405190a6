// The wallet: the balance and a transfer to the bank in the header, recent transactions below.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { ScreenFrame } from '@/components/screen_frame';
import { DrawerScaffold } from '@/drawer/drawer_scaffold';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { TransactionRow } from './transaction_row';
import { useTransactions } from './use_transactions';
import { WalletHeader } from './wallet_header';

export function WalletScreen() {
  return (
    <DrawerScaffold>
      <WalletContent />
    </DrawerScaffold>
  );
}

function WalletContent() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const transactions = useTransactions();
  return (
    <ScreenFrame background={theme.colors.primary}>
      <WalletHeader />
      <View style={[styles.panel, themedStyles(theme).panel]}>
        <AppText preset="titleSmall" color={theme.colors.hint} style={styles.heading}>
          {texts.recentTransactions}
        </AppText>
        {/* A named stop of its own, so that a keyboard can scroll the rows (none takes a focus). */}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.rows}
          focusable
          role="region"
          aria-label={texts.recentTransactions}
        >
          {transactions.map((item, index) => (
            <TransactionRow key={index} item={item} />
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // As high as its content, at most the rest of the screen.
  panel: { flexShrink: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20 },
  heading: { paddingHorizontal: 22, marginBottom: 20 },
  list: { flexGrow: 0 },
  rows: { gap: 6 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  panel: { backgroundColor: theme.colors.scaffoldBackground },
}));
