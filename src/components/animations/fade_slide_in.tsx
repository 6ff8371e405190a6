// Entrance: the content fades in while sliding up from a share of its own height below.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { DECELERATE, LINEAR_TO_EASE_OUT, USE_NATIVE_DRIVER } from './entrance';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  fadeMs?: number;
  fadeEasing?: EasingFunction;
  slideMs?: number;
  slideEasing?: EasingFunction;
  /** The share of the content's height it starts below its place. */
  offset?: number;
};

export function FadeSlideIn({
  children,
  style,
  fadeMs = 1000,
  fadeEasing = DECELERATE,
  slideMs = 300,
  slideEasing = LINEAR_TO_EASE_OUT,
  offset = 0.3,
}: Props) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(1))[0];
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs,
        easing: fadeEasing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: slideMs,
        easing: slideEasing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, slide, fadeMs, fadeEasing, slideMs, slideEasing]);

  const translateY = Animated.multiply(slide, height * offset);
  return (
    <Animated.View
      style={[style, { opacity, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
