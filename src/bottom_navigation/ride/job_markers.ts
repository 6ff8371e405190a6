// The markers of the job maps, described by kind; the icon follows the kind and the theme.
import type { MapMarker } from '@/utils/app_map_types';
import { DEFAULT_MARKER_ANCHOR } from '@/utils/app_map_types';
import { MarkerIndex, type LatLng, type MarkerIcon } from '@/utils/map_utils';
import type { MapScreenOptions } from '@/utils/use_map_screen';

export type JobMarkerKind = 'start' | 'end' | 'vehicle';

export type JobMarkerPlace = { id: string; kind: JobMarkerKind; position: LatLng };

function iconIndex(kind: JobMarkerKind, isDark: boolean): number {
  switch (kind) {
    case 'start':
      return isDark ? MarkerIndex.startDark : MarkerIndex.startLight;
    case 'end':
      return isDark ? MarkerIndex.endDark : MarkerIndex.endLight;
    case 'vehicle':
      return MarkerIndex.cab;
  }
}

/** The marker builder of a job map, from its table of markers. */
export function jobMarkers(places: readonly JobMarkerPlace[]): MapScreenOptions['markers'] {
  return (isDark: boolean, icons: readonly MarkerIcon[]): MapMarker[] =>
    places.map(({ id, kind, position }) => ({
      id,
      position,
      icon: icons[iconIndex(kind, isDark)],
      anchor: DEFAULT_MARKER_ANCHOR,
    }));
}
