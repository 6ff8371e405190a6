// Entrance: the content fades in while sliding up from a share of its own height below.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { FADE_SLIDE_DEFAULTS, type FadeSlideInProps } from './entrance';
import { startEntrance } from './web_entrance';

export function FadeSlideIn({
  children,
  style,
  fadeMs = FADE_SLIDE_DEFAULTS.fadeMs,
  fadeEasing = FADE_SLIDE_DEFAULTS.fadeEasing,
  slideMs = FADE_SLIDE_DEFAULTS.slideMs,
  slideEasing = FADE_SLIDE_DEFAULTS.slideEasing,
  offset = FADE_SLIDE_DEFAULTS.offset,
}: FadeSlideInProps) {
  const view = useRef<View>(null);
  useLayoutEffect(
    () =>
      startEntrance(view, [
        { value: 'opacity', from: 0, to: 1, ms: fadeMs, easing: fadeEasing },
        { value: 'translateYShare', from: offset, to: 0, ms: slideMs, easing: slideEasing },
      ]),
    [fadeMs, fadeEasing, slideMs, slideEasing, offset],
  );
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
