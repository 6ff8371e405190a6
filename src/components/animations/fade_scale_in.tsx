// Entrance: the content fades in and grows from its centre to full size.
// On the phones, on the native driver (the browser has its own, the .web file beside this one).
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotion } from '@/state/app_scope';

import { DECELERATE, type FadeScaleInProps } from './entrance';

export function FadeScaleIn({ children, style, fadeMs, scaleMs }: FadeScaleInProps) {
  // With less motion asked for, the content stands as it ends (also when the setting is read
  // only after the entrance has begun).
  const reduceMotion = useReduceMotion();
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (reduceMotion) {
      opacity.setValue(1);
      scale.setValue(1);
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs,
        easing: DECELERATE,
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: scaleMs,
        easing: DECELERATE,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [reduceMotion, opacity, scale, fadeMs, scaleMs]);

  return (
    // Without the animated values the content stands where the entrance ends.
    <Animated.View style={[style, reduceMotion ? undefined : { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
