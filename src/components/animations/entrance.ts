import type { ReactNode } from 'react';
import { Easing, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

/** A decelerating curve. */
export const DECELERATE = Easing.out(Easing.cubic);
/** Linear start easing out at the end. */
export const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);
/** An ease-in-out sine curve. */
export const EASE_IN_OUT_SINE = Easing.inOut(Easing.sin);

export type FadeSlideInProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  fadeMs?: number;
  fadeEasing?: EasingFunction;
  slideMs?: number;
  slideEasing?: EasingFunction;
  /** The share of the content's height it starts below its place. */
  offset?: number;
};

/** The fade-and-slide entrance's timings and curves where its caller gives none. */
const FADE_SLIDE_DEFAULTS = {
  fadeMs: 1000,
  fadeEasing: DECELERATE,
  slideMs: 300,
  slideEasing: LINEAR_TO_EASE_OUT,
  offset: 0.3,
} as const;

export type FadeSlideTiming = Required<Omit<FadeSlideInProps, 'children' | 'style'>>;

/** The entrance's timings and curves: the caller's, the defaults for those it leaves out. */
export function fadeSlideTiming(props: FadeSlideInProps): FadeSlideTiming {
  return {
    fadeMs: props.fadeMs ?? FADE_SLIDE_DEFAULTS.fadeMs,
    fadeEasing: props.fadeEasing ?? FADE_SLIDE_DEFAULTS.fadeEasing,
    slideMs: props.slideMs ?? FADE_SLIDE_DEFAULTS.slideMs,
    slideEasing: props.slideEasing ?? FADE_SLIDE_DEFAULTS.slideEasing,
    offset: props.offset ?? FADE_SLIDE_DEFAULTS.offset,
  };
}

export type FadeScaleInProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  fadeMs: number;
  scaleMs: number;
};
