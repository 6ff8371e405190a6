// Entrance: the content fades in while sliding up from a share of its own height below.
// On the phones, on the native driver (the browser has its own, the .web file beside this one).
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotion } from '@/state/app_scope';

import { fadeSlideTiming, type FadeSlideInProps } from './entrance';

export function FadeSlideIn(props: FadeSlideInProps) {
  const { children, style } = props;
  const { fadeMs, fadeEasing, slideMs, slideEasing, offset } = fadeSlideTiming(props);
  // With less motion asked for, the content stands as it ends (also when the setting is read
  // only after the entrance has begun).
  const reduceMotion = useReduceMotion();
  const opacity = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(1))[0];
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (reduceMotion) {
      opacity.setValue(1);
      slide.setValue(0);
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs,
        easing: fadeEasing,
        useNativeDriver: true,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: slideMs,
        easing: slideEasing,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [reduceMotion, opacity, slide, fadeMs, fadeEasing, slideMs, slideEasing]);

  const translateY = Animated.multiply(slide, height * offset);
  return (
    <Animated.View
      // Without the animated values the content stands where the entrance ends.
      style={[style, reduceMotion ? undefined : { opacity, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
