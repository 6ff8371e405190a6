// The details of a ride: its route on the map, under a draggable sheet with the ride's details.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMap } from '@/components/map/app_map';
import { useMapScreen } from '@/components/map/use_map_screen';
import type { MapMarker, MarkerIcon } from '@/utils/map_types';
import { MarkerIndex, ROUTE_DESTINATION, ROUTE_ORIGIN } from '@/utils/map_utils';

import { FloatingBackButton } from './ride_information/floating_back_button';
import { RideDetails } from './ride_information/ride_details';
import { RideDetailsSheet } from './ride_information/ride_details_sheet';

const CAMERA = { latitude: 36.7383, longitude: -119.5179, zoom: 12 };

/** The ride's start and end, with the pictures of the theme in force when the map got ready. */
function rideMarkers(isDark: boolean, icons: readonly MarkerIcon[]): MapMarker[] {
  return [
    {
      id: 'mark1',
      position: ROUTE_ORIGIN,
      icon: icons[isDark ? MarkerIndex.startDark : MarkerIndex.startLight],
    },
    {
      id: 'mark2',
      position: ROUTE_DESTINATION,
      icon: icons[isDark ? MarkerIndex.endDark : MarkerIndex.endLight],
    },
  ];
}

export function RideInformationScreen() {
  const map = useMapScreen({ withRoute: true, markers: rideMarkers });
  return (
    <View style={styles.screen}>
      <AppMap
        initialCamera={CAMERA}
        mapStyle={map.mapStyle}
        markers={map.markers}
        polylines={map.polylines}
        onMapReady={map.onMapReady}
        style={StyleSheet.absoluteFill}
        testID="ride-map"
      />
      <RideDetailsSheet>
        <RideDetails />
      </RideDetailsSheet>
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
