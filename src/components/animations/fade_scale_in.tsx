// Entrance: the content fades in and grows from its centre to full size.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DECELERATE, USE_NATIVE_DRIVER } from './entrance';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  fadeMs: number;
  scaleMs: number;
};

export function FadeScaleIn({ children, style, fadeMs, scaleMs }: Props) {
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
