// The slide-to-confirm control: a knob dragged from the reading start to the end of the track.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SwipeButton from 'rn-swipe-button';

import type { AppThemeData } from '@/app_config/style';
import { MaterialIcon } from '@/components/material_icon';
import { useIsRtl } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

import { FitText } from './fit_text';

const KNOB_COLOR = palette.lavender;
const HEIGHT = 70;
const KNOB_WIDTH = 72;
/** Free space kept between the caption and the far end of the track. */
const CAPTION_INSET = 16;

export function CustomSlider({ text, onSubmit }: { text: string; onSubmit: () => void }) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  // A slide completes once per screen: a second quick slide must not run the action again.
  const submitted = useRef(false);
  const handleSuccess = () => {
    if (submitted.current) return;
    submitted.current = true;
    onSubmit();
  };
  const [trackWidth, setTrackWidth] = useState(0);
  const captionColor = theme.colors.scaffoldBackground;
  // The library centres its caption on the whole track, where a long one runs under the knob:
  // this one is centred in the part of the track the knob leaves free, shrunk to fit there.
  const caption = () => (
    <View
      style={[
        styles.caption,
        {
          width: Math.max(trackWidth - KNOB_WIDTH - CAPTION_INSET, 0),
          transform: [{ translateX: ((rtl ? -1 : 1) * (KNOB_WIDTH - CAPTION_INSET)) / 2 }],
        },
      ]}
    >
      <FitText preset="titleMedium" weight={600} color={captionColor}>
        {text}
      </FitText>
    </View>
  );
  const thumb = () => (
    <View style={styles.thumbIcon}>
      <MaterialIcon
        name="keyboard-double-arrow-right"
        size={40}
        color={theme.colors.primary}
        style={rtl ? styles.mirrored : undefined}
      />
    </View>
  );
  return (
    <View style={styles.outer}>
      <View
        style={[styles.track, { direction: 'ltr' }]}
        testID="custom-slider"
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <SwipeButton
          title={text}
          titleComponent={caption}
          // The knob keeps 1 of margin above and below it, inside the track.
          height={HEIGHT - 2}
          railBackgroundColor={theme.colors.primary}
          railBorderColor={theme.colors.primary}
          railFillBackgroundColor={KNOB_COLOR}
          railFillBorderColor={KNOB_COLOR}
          thumbIconBackgroundColor={KNOB_COLOR}
          thumbIconBorderColor={KNOB_COLOR}
          thumbIconComponent={thumb}
          thumbIconWidth={KNOB_WIDTH}
          enableReverseSwipe={rtl}
          finishRemainingSwipeAnimationDuration={300}
          containerStyles={themedStyles(theme).container}
          railStyles={styles.rail}
          onSwipeSuccess={handleSuccess}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 22, paddingBottom: 20 },
  track: {
    borderRadius: 52,
    elevation: 6,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  rail: { borderRadius: 52 },
  thumbIcon: { paddingHorizontal: 16, paddingVertical: 8 },
  caption: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  // One object, as the slide control takes it.
  container: {
    borderRadius: 52,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    backgroundColor: theme.colors.primary,
  },
}));
