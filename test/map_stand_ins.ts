// Stand-ins for the map's slow pieces: marker pictures, route and map style that answer at once,
// without assets or network. The Jest set-up puts them in place before every test.
import type { LatLng, MarkerIcon } from '@/utils/map_types';
import { MapUtils } from '@/utils/map_utils';

/** Five stand-in marker pictures, told apart by their uri "icon:<index>". */
export const FAKE_ICONS: MarkerIcon[] = [0, 1, 2, 3, 4].map((index) => ({
  png: new Uint8Array(),
  uri: `icon:${index}`,
  width: 110,
  height: 110,
  displayWidth: 40,
  displayHeight: 40,
  assetPath: `asset-${index}`,
}));

/** The points the stand-in route request answers with. */
export const ROUTE_POINTS: LatLng[] = [
  { latitude: 36.7783, longitude: -119.5279 },
  { latitude: 36.76, longitude: -119.52 },
  { latitude: 36.7383, longitude: -119.5179 },
];

/** Marker pictures ready at once, and a route request that answers with ROUTE_POINTS. */
export function stubMapLoading() {
  jest.spyOn(MapUtils, 'markersReady').mockResolvedValue(FAKE_ICONS);
  return jest.spyOn(MapUtils, '_getPolylineCoordinates').mockResolvedValue(ROUTE_POINTS);
}

/**
 * For suites that pass through a map screen without looking at its map: the map style answers
 * at once too, beside the marker pictures and the route.
 */
export function stubMapAnswers() {
  stubMapLoading();
  jest.spyOn(MapUtils, 'loadSilverMap').mockResolvedValue('[]');
}
