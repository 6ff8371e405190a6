// Map helpers shared by the map screens: the marker pictures, prepared once per app start,
// the light and dark map styles, and the route line between the two fixed points of the ride.
import lightMapStyle from '@assets/map_style.json';
import darkMapStyle from '@assets/map_style_dark.json';

import { logFailure } from './log_failure';
import type { LatLng, MarkerIcon, RoutePolyline } from './map_types';
import { loadMarkerImage } from './marker_drawing';
import type { DecodedImage } from './marker_layout';
import { MarkerPictures } from './marker_pictures';
import { computeRoute, type RouteService } from './routes_client';

// The style texts, written out once: a map screen asks again on every theme or language change.
let lightMapText: string | undefined;
let darkMapText: string | undefined;

/**
 * What the app configures for the route line: the Routes service (its address and the app's
 * key) and the line's colour on the light and on the dark map (black and white in the app).
 */
export type RouteLineSettings = RouteService & { lightColor: string; darkColor: string };

export const ROUTE_ORIGIN: LatLng = { latitude: 36.7783, longitude: -119.5279 };
export const ROUTE_DESTINATION: LatLng = { latitude: 36.7383, longitude: -119.5179 };

/** Positions of the prepared pictures in MapUtils.markerss. */
export const MarkerIndex = {
  startLight: 0,
  endLight: 1,
  cab: 2,
  startDark: 3,
  endDark: 4,
} as const;

export class MapUtils {
  /** The prepared marker pictures, in the order of MarkerIndex; grows while getMarkerPic runs. */
  static get markerss(): MarkerIcon[] {
    return MarkerPictures.list;
  }

  /** True once getMarkerPic has finished (with every picture or stopped at a failing one). */
  static get markersSettled(): boolean {
    return MarkerPictures.settled;
  }

  /**
   * Prepares the five marker pictures in order, once per app start: later calls get the same
   * promise. A picture that cannot be read or decoded stops the list there and is logged once.
   */
  static getMarkerPic(): Promise<void> {
    return MarkerPictures.prepare();
  }

  /** The prepared pictures once preparation has finished; starts it when nobody has yet. */
  static async markersReady(): Promise<MarkerIcon[]> {
    await MarkerPictures.prepare();
    return MarkerPictures.list;
  }

  /** The picture at assetPath drawn into the top-left 70×77 of a transparent 110×110 PNG. */
  static createBitmapDescriptorFromImage(assetPath: string): Promise<MarkerIcon> {
    return MarkerPictures.create(assetPath);
  }

  /** The first frame of the PNG at assetPath, at its own size, as 8-bit RGBA. */
  static load(assetPath: string): Promise<DecodedImage> {
    return loadMarkerImage(assetPath);
  }

  /** The JSON style text of the dark map style when isDark, else of the light one. */
  static async loadSilverMap(isDark: boolean): Promise<string> {
    if (isDark) return (darkMapText ??= JSON.stringify(darkMapStyle));
    return (lightMapText ??= JSON.stringify(lightMapStyle));
  }

  /**
   * The route line in the line colour of the light or the dark map, with the points from the
   * Routes service the settings name. Rejects when the route request fails.
   */
  static async getPolyLine(isDark: boolean, settings: RouteLineSettings): Promise<RoutePolyline> {
    const { lightColor, darkColor, ...service } = settings;
    const points = await MapUtils._getPolylineCoordinates(service);
    return {
      id: 'poly',
      points,
      color: isDark ? darkColor : lightColor,
      width: 3,
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'mitered',
      geodesic: false,
      pattern: [],
      visible: true,
      zIndex: 0,
      tappable: false,
    };
  }

  /** The points of the first route from ROUTE_ORIGIN to ROUTE_DESTINATION; [] without one. */
  static async _getPolylineCoordinates(service: RouteService): Promise<LatLng[]> {
    const { routes } = await computeRoute(ROUTE_ORIGIN, ROUTE_DESTINATION, service);
    const points = routes[0]?.points;
    if (!points || points.length === 0) {
      return [];
    }
    return points.map(({ latitude, longitude }) => ({
      latitude: Math.min(90, Math.max(-90, latitude)),
      longitude: wrapLongitude(longitude),
    }));
  }
}

/**
 * Reports a failed route request as one console line, with the key it was made with (apiKey)
 * blotted out: `MapUtils.getPolyLine(isDark, settings).catch((e) => reportRouteError(e, key))`.
 */
export function reportRouteError(error: unknown, apiKey: string | undefined): void {
  logFailure('Route request failed', error, [apiKey]);
}

/** Longitude into [-180, 180): 190 → -170, 180 → -180. */
function wrapLongitude(longitude: number): number {
  const shifted = (longitude + 180) % 360;
  return (shifted < 0 ? shifted + 360 : shifted) - 180;
}
