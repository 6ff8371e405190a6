import { MarkerPictures } from '@/utils/marker_pictures';
import { afterFirstScreen } from './first_screen';

/**
 * Starts the preparation of the map marker pictures, to run in the background once the first
 * screen is interactive (no map screen can be reached before the sign-in flow is done).
 */
export function startMarkerPreparation(): void {
  afterFirstScreen(() => void MarkerPictures.prepare());
}
