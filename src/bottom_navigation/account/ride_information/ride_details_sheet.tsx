// The draggable sheet over the ride map: it opens at half the screen height and snaps between a
// quarter and 80 % of it; once fully up, its content scrolls on with the drag.
import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

/** Heights the sheet rests at, as shares of the screen: lowest, opening, highest. */
const SHEET_SNAP_POINTS = ['25%', '50%', '80%'];
const SHEET_START_INDEX = 1;

export function RideDetailsSheet({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <BottomSheet
      snapPoints={SHEET_SNAP_POINTS}
      index={SHEET_START_INDEX}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose={false}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The sheet is no adjustable control of its own: its content is read item by item.
      accessible={false}
      accessibilityRole="none"
      backgroundStyle={[styles.background, themedStyles(theme).background]}
    >
      <BottomSheetScrollView testID="ride-details-sheet">{children}</BottomSheetScrollView>
    </BottomSheet>
  );
}

/** The sheet's plain background (the library's own claims to be a slider without a value). */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function SheetHandle() {
  const theme = useAppTheme();
  return (
    <View style={styles.handleArea}>
      <View style={[styles.handle, themedStyles(theme).handle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  handleArea: { paddingTop: 10, paddingBottom: 8, alignItems: 'center' },
  handle: { width: 60, height: 4, borderRadius: 4 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  background: { backgroundColor: theme.colors.scaffoldBackground },
  handle: { backgroundColor: theme.colors.surface },
}));
