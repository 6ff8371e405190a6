// Props shared by the map view pair (app_map.tsx on Android/iOS, app_map.web.tsx in browsers).
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapCamera, MapMarker, RoutePolyline } from '@/utils/map_types';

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
