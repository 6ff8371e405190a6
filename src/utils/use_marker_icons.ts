// The prepared marker pictures for a map screen: undefined until preparation has finished, so a
// screen opened before the pictures are ready waits instead of drawing from a short list.
import { useEffect, useState } from 'react';

import type { MarkerIcon } from './map_types';
import { MapUtils } from './map_utils';
import { useIsMounted } from './use_is_mounted';

export function useMarkerIcons(): MarkerIcon[] | undefined {
  const [icons, setIcons] = useState<MarkerIcon[] | undefined>(() =>
    MapUtils.markersSettled ? MapUtils.markerss : undefined,
  );

  const isMounted = useIsMounted();
  useEffect(() => {
    void MapUtils.markersReady().then((ready) => {
      if (isMounted()) setIcons(ready);
    });
  }, [isMounted]);

  return icons;
}
