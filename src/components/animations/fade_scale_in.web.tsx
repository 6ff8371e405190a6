// Entrance: the content fades in and grows from its centre to full size.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@/state/app_scope';

import { DECELERATE, type FadeScaleInProps } from './entrance';
import { startEntrance } from './web_entrance';

export function FadeScaleIn({ children, style, fadeMs, scaleMs }: FadeScaleInProps) {
  const view = useRef<View>(null);
  // With less motion asked for, the content stands as it ends from its first frame on.
  const reduceMotion = useReduceMotion();
  useLayoutEffect(
    () =>
      reduceMotion
        ? undefined
        : startEntrance(view, [
            { value: 'opacity', from: 0, to: 1, ms: fadeMs, easing: DECELERATE },
            { value: 'scale', from: 0, to: 1, ms: scaleMs, easing: DECELERATE },
          ]),
    [reduceMotion, fadeMs, scaleMs],
  );
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
