import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { FadeScaleIn } from './animations/fade_scale_in';
import { AppText } from './app_text';

type Spacing = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
>;
type Padding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;

export type CustomButtonProps = {
  label?: string;
  onTap?: () => void;
  textColor?: string;
  color?: string;
  margin?: Spacing;
  padding?: Padding;
  borderRadius?: number;
  width?: DimensionValue;
  icon?: ReactNode;
  showLabel?: boolean;
  /** Screen-reader label; defaults to the caption. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's button: a filled box with an optional icon and caption, growing in on first show. */
export function CustomButton({
  label,
  onTap,
  textColor,
  color,
  margin,
  padding,
  borderRadius,
  width,
  icon,
  showLabel = false,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const caption = label ?? texts.continueText;
  return (
    <FadeScaleIn fadeMs={300} scaleMs={300} style={margin}>
      <Pressable
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? caption}
        testID={testID}
        style={[
          styles.box,
          themedStyles(theme).box,
          // What the props give is drawn over the defaults as plain styles.
          padding ?? styles.padding,
          width === undefined ? undefined : { width },
          borderRadius === undefined ? undefined : { borderRadius },
          color === undefined ? undefined : { backgroundColor: color },
        ]}
      >
        <View style={styles.row}>
          {icon ?? <View style={styles.emptyIcon} />}
          {showLabel ? (
            <AppText
              preset="bodySmall"
              weight={600}
              color={textColor ?? theme.colors.scaffoldBackground}
              style={styles.caption}
            >
              {caption}
            </AppText>
          ) : null}
        </View>
      </Pressable>
    </FadeScaleIn>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 8, width: '100%' },
  padding: { padding: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  emptyIcon: { width: 0, height: 0 },
  caption: { marginStart: 8, textAlign: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  box: { backgroundColor: theme.colors.primary },
}));
