// Entrance: the content fades in while sliding up from a share of its own height below.
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import {
  DECELERATE,
  LINEAR_TO_EASE_OUT,
  USE_NATIVE_DRIVER,
  type FadeSlideInProps,
} from './entrance';

export function FadeSlideIn({
  children,
  style,
  fadeMs = 1000,
  fadeEasing = DECELERATE,
  slideMs = 300,
  slideEasing = LINEAR_TO_EASE_OUT,
  offset = 0.3,
}: FadeSlideInProps) {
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
