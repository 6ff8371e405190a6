// The markers of the job maps, described by kind; the icon follows the kind and the theme.
import { DEFAULT_MARKER_ANCHOR } from '@/components/map/app_map_types';
import type { MapScreenOptions } from '@/components/map/use_map_screen';
import type { LatLng, MapMarker, MarkerIcon } from '@/utils/map_types';
import { MarkerIndex } from '@/utils/map_utils';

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
