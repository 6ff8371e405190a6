// Props shared by the map view pair (app_map.tsx on Android/iOS, app_map.web.tsx in browsers),
// and the reading of a Google Maps JSON style that both sides need.
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MarkerIcon, RoutePolyline } from './map_utils';

export type MapCamera = { latitude: number; longitude: number; zoom: number };

export type MapMarker = {
  id: string;
  position: LatLng;
  /** A prepared marker picture (MapUtils.markerss); without one the map's default pin shows. */
  icon?: MarkerIcon;
  /** The point of the icon placed on the position, in fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
};

export type AppMapProps = {
  initialCamera: MapCamera;
  /** The JSON style text (MapUtils.loadSilverMap); text that is not a style gives the default look. */
  mapStyle?: string;
  markers: MapMarker[];
  polylines: RoutePolyline[];
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Pan, zoom and rotate gestures; on by default. */
  interactive?: boolean;
};

export const DEFAULT_MARKER_ANCHOR = { x: 0.5, y: 1 } as const;

/** One rule of a Google Maps JSON style. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

function isStyleRule(value: unknown): value is MapStyleRule {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const rule = value as Record<string, unknown>;
  return (
    Array.isArray(rule.stylers) &&
    rule.stylers.every((styler) => typeof styler === 'object' && styler !== null) &&
    (rule.featureType === undefined || typeof rule.featureType === 'string') &&
    (rule.elementType === undefined || typeof rule.elementType === 'string')
  );
}

/** The rules of a style text, or undefined when the text is missing or not a style. */
export function parseMapStyle(styleText: string | undefined): MapStyleRule[] | undefined {
  if (!styleText) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(styleText);
    return Array.isArray(parsed) && parsed.every(isStyleRule) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The base colour of a style: the colour of the rule for the geometry of every feature. */
export function mapStyleBaseColor(styleText: string | undefined): string | undefined {
  for (const rule of parseMapStyle(styleText) ?? []) {
    const everyFeature = rule.featureType === undefined || rule.featureType === 'all';
    if (!everyFeature || rule.elementType !== 'geometry') {
      continue;
    }
    for (const styler of rule.stylers) {
      if (typeof styler.color === 'string') {
        return styler.color;
      }
    }
  }
  return undefined;
}
