// The prepared marker pictures for a map screen: undefined until preparation has finished, so a
// screen opened before the pictures are ready waits instead of drawing from a short list.
import { useEffect, useState } from 'react';

import { MapUtils, type MarkerIcon } from './map_utils';

export function useMarkerIcons(): MarkerIcon[] | undefined {
  const [icons, setIcons] = useState<MarkerIcon[] | undefined>(() =>
    MapUtils.markersSettled ? MapUtils.markerss : undefined,
  );

  useEffect(() => {
    let mounted = true;
    void MapUtils.markersReady().then((ready) => {
      if (mounted) {
        setIcons(ready);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  return icons;
}
