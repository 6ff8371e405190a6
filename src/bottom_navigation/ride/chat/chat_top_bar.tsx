// The chat's top bar: the customer and their role, with call and close buttons.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { dialCustomer } from '@/bottom_navigation/ride/job_links';
import { RoundIconButton } from '@/bottom_navigation/ride/round_icon_button';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { MaterialIcon } from '@/components/material_icon';
import { StartText } from '@/components/start_text';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

const CUSTOMER_NAME = 'Selka Morow';
const CUSTOMER_ROLE = 'Passenger';

export function ChatTopBar() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const labels = useA11yLabels();
  return (
    <View style={[styles.bar, themedStyles(theme).bar]}>
      <View style={styles.title}>
        <View style={[styles.pin, themedStyles(theme).pin]}>
          <MaterialIcon name="location-on" size={20} color={theme.colors.card} />
        </View>
        <View style={styles.who}>
          <StartText preset="titleMedium">{CUSTOMER_NAME}</StartText>
          <StartText preset="bodySmall">{CUSTOMER_ROLE}</StartText>
        </View>
      </View>
      <View style={styles.actions}>
        <RoundIconButton icon="call" label={labels.callCustomer} onPress={dialCustomer} />
        <RoundIconButton icon="close" label={labels.close} onPress={navigation.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 20, gap: 20 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  pin: { borderRadius: 100, padding: 5 },
  who: { flex: 1, gap: 5 },
  actions: { flexDirection: 'row', gap: 20 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  bar: { backgroundColor: theme.appBar.background },
  pin: { backgroundColor: theme.colors.primary },
}));
