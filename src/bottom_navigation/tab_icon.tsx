// A tab's icon: a rounded pill holding the tab's picture and label.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FitText } from '@/components/fit_text';
import { useAppTheme } from '@/state/app_scope';

type Props = {
  background: string;
  /** The label's colour; the default text colour when absent. */
  labelColor?: string;
  asset: ImageSourcePropType;
  label: string;
};

export function TabIcon({ background, labelColor, asset, label }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Image source={asset} style={styles.image} />
      <FitText
        preset="bodyMedium"
        size={14}
        color={labelColor ?? theme.colors.text}
        style={styles.label}
      >
        {label}
      </FitText>
    </View>
  );
}

/** One tab's icon from a pill colour, a label colour (may be absent), a picture and a label. */
export function buildActiveIcon(
  background: string,
  labelColor: string | undefined,
  asset: ImageSourcePropType,
  label: string,
) {
  return <TabIcon background={background} labelColor={labelColor} asset={asset} label={label} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginTop: 6,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  image: { width: 18, height: 18 },
  label: { flexShrink: 1, marginStart: 15 },
});
