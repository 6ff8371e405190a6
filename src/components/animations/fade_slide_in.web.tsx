// Entrance: the content fades in while sliding up from a share of its own height below.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@/state/app_scope';

import { fadeSlideTiming, type FadeSlideInProps } from './entrance';
import { startEntrance } from './web_entrance';

export function FadeSlideIn(props: FadeSlideInProps) {
  const { children, style } = props;
  const { fadeMs, fadeEasing, slideMs, slideEasing, offset } = fadeSlideTiming(props);
  const view = useRef<View>(null);
  // With less motion asked for, the content stands as it ends from its first frame on.
  const reduceMotion = useReduceMotion();
  useLayoutEffect(
    () =>
      reduceMotion
        ? undefined
        : startEntrance(view, [
            { value: 'opacity', from: 0, to: 1, ms: fadeMs, easing: fadeEasing },
            { value: 'translateYShare', from: offset, to: 0, ms: slideMs, easing: slideEasing },
          ]),
    [reduceMotion, fadeMs, fadeEasing, slideMs, slideEasing, offset],
  );
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
