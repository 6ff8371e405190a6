// Entrance: the content fades in and grows from its centre to full size.
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DECELERATE, USE_NATIVE_DRIVER, type FadeScaleInProps } from './entrance';

export function FadeScaleIn({ children, style, fadeMs, scaleMs }: FadeScaleInProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs,
        easing: DECELERATE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: scaleMs,
        easing: DECELERATE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, scale, fadeMs, scaleMs]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
