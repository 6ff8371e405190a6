// A one-line caption that shrinks its font until it fits the width it is given. Browsers know
// no font fitting of their own: the caption is measured at its full size and, when it is wider
// than its box, set again at the size that fits, whenever its text or its box changes. The
// measuring runs in the resize observer's step of the frame, after the browser's own layout and
// before the paint, so the fitted size is in the frame that first shows the text and no caption
// forces a layout of its own in the middle of a render.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text } from 'react-native';

import { useTextLook } from './app_text';
import type { FitTextProps } from './fit_text';

export type { FitTextProps } from './fit_text';

export function FitText({
  minimumFontScale = 0.5,
  preset,
  size,
  weight,
  color,
  style,
  children,
  ...rest
}: FitTextProps) {
  const look = useTextLook({ preset, size, weight, color });
  const fontSize = StyleSheet.flatten([look, style]).fontSize ?? 14;
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const fit = () => {
      const shown = element.style.fontSize;
      element.style.fontSize = `${fontSize}px`;
      // Layout widths, untouched by an entrance that scales the caption: whole pixels, so a
      // text a fraction of a pixel too wide is told by its drawn width against its box.
      const room = element.clientWidth;
      const needed = element.scrollWidth;
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = element.getBoundingClientRect().width;
      const overflows = needed > room || (drawn > 1 && range.getBoundingClientRect().width > drawn);
      element.style.fontSize = shown;
      // A smaller font is not exactly proportionally narrower: keep a little to spare.
      const share = overflows && room > 0 ? Math.floor((room / (needed + 1)) * 98) / 100 : 1;
      // Within the frame being drawn, not in a later one.
      flushSync(() => setScale(Math.max(minimumFontScale, share)));
    };
    // Observing reports the box once at the next frame (when it has a size), then on changes.
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [children, fontSize, minimumFontScale]);

  return (
    <Text
      {...rest}
      ref={ref}
      numberOfLines={1}
      style={[look, style, scale < 1 ? { fontSize: fontSize * scale } : undefined]}
    >
      {children}
    </Text>
  );
}
