import { Easing, Platform } from 'react-native';

/** Native-driven animations where the platform has a native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A decelerating curve. */
export const DECELERATE = Easing.out(Easing.cubic);
/** Linear start easing out at the end. */
export const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);
/** An ease-in-out sine curve. */
export const EASE_IN_OUT_SINE = Easing.inOut(Easing.sin);
