// The partner's figures for a period: summary, earnings by hour, and ratings received.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { CustomButton } from '@/components/custom_button';
import { DrawerScaffold } from '@/drawer/drawer_scaffold';
import { MenuBarScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { useScreenSize } from '@/shell/use_screen_size';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { EarningsChart } from './insight/earnings_chart';
import { buildBarData, buildPieData } from './insight/insight_demo_data';
import { InsightSummary } from './insight/insight_summary';
import { PeriodDropdown } from './insight/period_dropdown';
import { RatingsSection } from './insight/ratings_section';

export function InsightScreen() {
  return (
    <DrawerScaffold>
      <InsightContent />
    </DrawerScaffold>
  );
}

function InsightContent() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { height } = useScreenSize();
  // Built once with the screen and never changed; the ratings' colours follow the theme (the
  // compiler builds them again only when those change).
  const [barData] = useState(buildBarData);
  const pieData = buildPieData(theme.accents.ratings);
  return (
    <MenuBarScreen
      background={theme.appBar.background}
      title={texts.insight}
      titleLook={{
        preset: 'titleMedium',
        size: 18,
        weight: 600,
        color: theme.appBar.title.color,
      }}
      actions={<PeriodDropdown />}
    >
      <ScrollView style={themedStyles(theme).scroll} contentContainerStyle={styles.content}>
        <InsightSummary />
        <AppText
          preset="titleLarge"
          size={18}
          weight={600}
          color={theme.colors.primaryLight}
          style={styles.heading}
        >
          {texts.earnings}
        </AppText>
        <EarningsChart barData={barData} height={height * 0.25} />
        <CustomButton label={texts.viewAllTransactions} showLabel margin={{ margin: 22 }} />
        <RatingsSection pieData={pieData} bandHeight={height * 0.28} />
      </ScrollView>
    </MenuBarScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  heading: { marginTop: 20, marginBottom: 10, paddingHorizontal: 22 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  scroll: { backgroundColor: theme.colors.scaffoldBackground },
}));
