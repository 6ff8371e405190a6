// The map loading every map screen shares: the style for the current theme, optionally the
// route line, and the screen's markers once the map view is ready and the icons are prepared.
import { useEffect, useRef, useState } from 'react';

import { routeService } from '@/app_config/route_service';
import { useMaybeAppLocalizations } from '@/generated/l10n';
import { useThemeCubit } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import type { MapMarker, MarkerIcon, RoutePolyline } from '@/utils/map_types';
import { MapUtils, reportRouteError, type RouteLineSettings } from '@/utils/map_utils';
import { useIsMounted } from '@/utils/use_is_mounted';
import { useMarkerIcons } from '@/utils/use_marker_icons';

function routeLine(): RouteLineSettings {
  return { ...routeService(), lightColor: palette.black, darkColor: palette.white };
}

export type MapScreenOptions = {
  /** Whether the screen draws the route line (one route request per load). */
  withRoute: boolean;
  /** Whether a change of language loads the map again, as a change of surroundings does. */
  reloadOnLanguageChange?: boolean;
  /** The screen's markers for the theme in force when the map became ready. */
  markers: (isDark: boolean, icons: readonly MarkerIcon[]) => MapMarker[];
};

export type MapScreenState = {
  mapStyle: string | undefined;
  polylines: RoutePolyline[];
  markers: MapMarker[];
  /** Hand to the map view's ready notification. */
  onMapReady: () => void;
};

export function useMapScreen({
  withRoute,
  reloadOnLanguageChange = false,
  markers: buildMarkers,
}: MapScreenOptions): MapScreenState {
  const themeCubit = useThemeCubit();
  const texts = useMaybeAppLocalizations();
  const icons = useMarkerIcons();
  const [mapStyle, setMapStyle] = useState<string | undefined>();
  const [polylines, setPolylines] = useState<RoutePolyline[]>([]);
  const [mapReady, setMapReady] = useState(false);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const isMounted = useIsMounted();
  // Each load is numbered; only the answers of the latest load are applied, so a slow answer
  // to an earlier load (before a quick theme or language change) never replaces a newer one.
  const latestLoad = useRef(0);
  const isDarkRef = useRef(false);
  const buildRef = useRef(buildMarkers);
  useEffect(() => {
    buildRef.current = buildMarkers;
  });

  // The first display, every change of surroundings the screen reacts to, and every new theme
  // while the screen exists.
  const languageKey = reloadOnLanguageChange ? texts : undefined;
  useEffect(() => {
    const loadMap = () => {
      const load = ++latestLoad.current;
      const isCurrent = () => isMounted() && load === latestLoad.current;
      const dark = themeCubit.isDark;
      isDarkRef.current = dark;
      void MapUtils.loadSilverMap(dark).then((style) => {
        if (isCurrent()) setMapStyle(style);
      });
      if (!withRoute) return;
      const line = routeLine();
      MapUtils.getPolyLine(dark, line).then(
        (polyline) => {
          if (isCurrent()) setPolylines([polyline]);
        },
        (error: unknown) => reportRouteError(error, line.apiKey),
      );
    };
    loadMap();
    return themeCubit.subscribe(loadMap);
  }, [themeCubit, withRoute, isMounted, languageKey]);

  // Markers keep the icons chosen when the map became ready.
  const placed = useRef(false);
  useEffect(() => {
    if (!mapReady || !icons || placed.current) return;
    placed.current = true;
    setMarkers(buildRef.current(isDarkRef.current, icons));
  }, [mapReady, icons]);

  const onMapReady = () => setMapReady(true);
  return { mapStyle, polylines, markers, onMapReady };
}
