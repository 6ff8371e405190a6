import { MapUtils } from '../utils/map_utils';

/** Starts preparing the map marker icons in the background; nothing waits for it. */
export function startMarkerPreparation(): void {
  void MapUtils.getMarkerPic();
}
