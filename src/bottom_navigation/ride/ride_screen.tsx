// The home screen: the map with the vehicle, the online switch at the top, the day's summary at
// the bottom and the side drawer. While the partner is online, it opens the new job request
// three seconds after it is created or after the switch was last turned on.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppMap } from '@/components/map/app_map';
import { useMapScreen } from '@/components/map/use_map_screen';
import { ScreenFrame } from '@/components/screen_frame';
import { DrawerScaffold } from '@/drawer/drawer_scaffold';
import type { MapCamera, MapMarker, MarkerIcon } from '@/utils/map_types';
import { MarkerIndex } from '@/utils/map_utils';
import { MapBoundary } from './map_boundary';
import { RideTopBar } from './ride_top_bar';
import { TodaysSummary } from './todays_summary';
import { useNewRideTimer } from './use_new_ride_timer';
import { useSubscriptionOffer } from './use_subscription_offer';

const PIN_DESTINATION = require('@assets/pin_destination.png');
const CAMERA: MapCamera = { latitude: 36.7783, longitude: -119.5179, zoom: 12 };

/** The one marker: the partner's vehicle. */
function vehicleMarkers(_isDark: boolean, icons: readonly MarkerIcon[]): MapMarker[] {
  return [
    {
      id: 'mark1',
      position: { latitude: 36.7783, longitude: -119.5279 },
      icon: icons[MarkerIndex.cab],
      anchor: { x: 0.5, y: 1 },
    },
  ];
}

export function RideScreen() {
  const map = useMapScreen({
    withRoute: false,
    reloadOnLanguageChange: true,
    markers: vehicleMarkers,
  });
  const [isOnline, setIsOnline] = useState(true);
  useNewRideTimer(isOnline);
  useSubscriptionOffer();

  return (
    <DrawerScaffold>
      <ScreenFrame>
        <MapBoundary fallbackStyle={StyleSheet.absoluteFill}>
          <AppMap
            testID="ride-map"
            style={StyleSheet.absoluteFill}
            initialCamera={CAMERA}
            mapStyle={map.mapStyle}
            markers={map.markers}
            polylines={[]}
            onMapReady={map.onMapReady}
          />
        </MapBoundary>
        <View style={styles.pin}>
          <Image source={PIN_DESTINATION} accessibilityIgnoresInvertColors />
        </View>
        <TodaysSummary />
        <RideTopBar isOnline={isOnline} onOnlineChanged={setIsOnline} />
      </ScreenFrame>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  pin: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
