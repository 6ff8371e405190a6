// The online switch's colours: the primary colour when on, fixed reds when off.
import { withOpacity } from '@/app_config/style';
import { palette } from '@/theme/palette';

/** The thumb while off, fixed in both themes. */
export const OFF_THUMB = palette.coral;
/** The track while off, fixed in both themes. */
export const OFF_TRACK = palette.blush;

export type OnlineSwitchColors = {
  onThumb: string;
  onTrack: string;
  offThumb: string;
  offTrack: string;
};

export function onlineSwitchColors(primary: string): OnlineSwitchColors {
  return {
    onThumb: primary,
    onTrack: withOpacity(primary, 0.2),
    offThumb: OFF_THUMB,
    offTrack: OFF_TRACK,
  };
}
