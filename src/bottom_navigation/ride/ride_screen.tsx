// The home screen: the map with the vehicle, the online switch at the top, the day's summary at
// the bottom and the side drawer. While the partner is online, it opens the new job request
// three seconds after it is created or after the switch was last turned on.
//
// The screen itself reads no texts: on a language change only the parts that show texts are
// built again (summary, top bar, drawer), and the map keeps its view.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/screen_frame';
import { DrawerScaffold } from '@/drawer/drawer_scaffold';

import { RideMap } from './ride_map';
import { RideTopBar } from './ride_top_bar';
import { TodaysSummary } from './todays_summary';
import { useNewRideTimer } from './use_new_ride_timer';
import { useSubscriptionOffer } from './use_subscription_offer';

const PIN_DESTINATION = require('@assets/pin_destination.png');

export function RideScreen() {
  const [isOnline, setIsOnline] = useState(true);
  useNewRideTimer(isOnline);
  useSubscriptionOffer();

  return (
    <DrawerScaffold>
      <ScreenFrame>
        <RideMap />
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
