// The map of the legs towards the pickup: the start point, the vehicle and the route line.
import type { MapScreenOptions } from '@/components/map/use_map_screen';
import { ROUTE_DESTINATION, ROUTE_ORIGIN } from '@/utils/map_utils';

import { jobMarkers } from './job_markers';

export const TO_PICKUP_MAP: MapScreenOptions = {
  withRoute: true,
  markers: jobMarkers([
    { id: 'mark1', kind: 'start', position: ROUTE_ORIGIN },
    { id: 'mark2', kind: 'vehicle', position: ROUTE_DESTINATION },
  ]),
};
