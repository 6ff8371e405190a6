// Map helpers shared by the map screens: the marker pictures, prepared once per app start,
// the light and dark map styles, and the route line between the two fixed points of the ride.
import { Env } from '@/app_config/env';
import darkMapStyle from '@assets/map_style_dark.json';
import lightMapStyle from '@assets/map_style.json';
import { palette } from '@/app_config/palette';
import { loadMarkerImage } from './marker_drawing';
import type { DecodedImage } from './marker_layout';
import { MarkerPictures, type MarkerIcon } from './marker_pictures';
import { computeRoute } from './routes_client';

export type { DecodedImage, MarkerIcon };
export { pngCodec } from './marker_drawing';

export type LatLng = { latitude: number; longitude: number };

export type LineCap = 'butt' | 'round' | 'square';
export type JointType = 'mitered' | 'round' | 'bevel';

export type RoutePolyline = {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
  startCap: LineCap;
  endCap: LineCap;
  jointType: JointType;
  geodesic: boolean;
  /** Alternating dash and gap lengths in pixels; empty for a solid line. */
  pattern: number[];
  visible: boolean;
  zIndex: number;
  tappable: boolean;
};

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
    return JSON.stringify(isDark ? darkMapStyle : lightMapStyle);
  }

  /** The route line, black on the light map and white on the dark one. Rejects when the route request fails. */
  static async getPolyLine(isDark: boolean): Promise<RoutePolyline> {
    const points = await MapUtils._getPolylineCoordinates();
    return {
      id: 'poly',
      points,
      color: isDark ? palette.white : palette.black,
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
  static async _getPolylineCoordinates(): Promise<LatLng[]> {
    const { routes } = await computeRoute(ROUTE_ORIGIN, ROUTE_DESTINATION, {
      apiKey: Env.googleMapsApiKey,
      url: Env.routesApiUrl,
    });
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
 * Reports a failed route request as one console line, for screens that call getPolyLine:
 * `MapUtils.getPolyLine(isDark).then(setLine, reportRouteError)`.
 */
export function reportRouteError(error: unknown): void {
  let message = errorMessage(error);
  const key = Env.googleMapsApiKey;
  if (key) {
    message = message.split(key).join('[key]');
  }
  console.warn('Route request failed: ' + message);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Longitude into [-180, 180): 190 → -170, 180 → -180. */
function wrapLongitude(longitude: number): number {
  const shifted = (longitude + 180) % 360;
  return (shifted < 0 ? shifted + 360 : shifted) - 180;
}
