// One recent transaction: what happened, when, and the amount in red (out) or green (in).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import type { TransactionItem } from '@/models/transaction_item';
import { useStartTextAlign } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

/**
 * The colour depends on isDebit alone and is never worked out from the title or the amount's text,
 * so the item must carry the right flag.
 */
export function TransactionRow({ item }: { item: TransactionItem }) {
  const theme = useAppTheme();
  // Shared by the title and the date, which can be wider than their text. The amount needs no
  // alignment, as its box is only as wide as its content.
  const align = useStartTextAlign();
  return (
    <View testID="transaction-row" style={[styles.row, themedStyles(theme).row]}>
      <AppText preset="titleSmall" size={13.5} weight={600} style={align}>
        {item.title}
      </AppText>
      <View style={styles.line}>
        <AppText preset="bodySmall" size={13.5} weight={500} style={[styles.grow, align]}>
          {item.dateTime}
        </AppText>
        <AppText
          preset="titleMedium"
          weight={600}
          color={item.isDebit ? theme.accents.debit : theme.accents.credit}
        >
          {item.amount}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The date's flex takes the width left on the line, which pushes the amount to the end edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  row: { backgroundColor: theme.colors.scaffoldBackground },
}));
