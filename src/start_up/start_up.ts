import { routeService } from '@/app_config/route_service';
import type { MarkerPictures } from '@/utils/marker_pictures';

import { afterFirstScreen } from './first_screen';

/** The marker code, evaluated when the preparation runs rather than with the first screen. */
function markerPictures(): typeof MarkerPictures {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return (require('@/utils/marker_pictures') as typeof import('@/utils/marker_pictures'))
    .MarkerPictures;
}

/**
 * Starts the preparation of the map marker pictures, to run in the background once the first
 * screen is interactive (no map screen can be reached before the sign-in flow is done).
 */
export function startMarkerPreparation(): void {
  afterFirstScreen(() => void markerPictures().prepare());
}

/** Checks the Routes address once the first screen is interactive, so a refusal is told at start. */
export function checkRouteAddress(): void {
  afterFirstScreen(() => void routeService());
}
