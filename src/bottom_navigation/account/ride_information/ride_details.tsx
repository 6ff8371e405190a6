// The details of the demo ride shown over the map: customer, trip, route, payment and booking.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { SurfaceBand } from '@/bottom_navigation/account/shared/surface_band';
import { AppText } from '@/components/app_text';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';
import { dayAndTime } from '@/models/ride_item';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { DetailDivider, DetailLine } from './detail_line';
import { RideCustomerLine } from './ride_customer_line';
import { RideRouteBlock } from './ride_route_block';

const RIDE = {
  picture: 'assets/myprofile.png',
  time: '8:21 am',
  rating: '5.0',
  customer: 'Selka Morrow',
  trip: '20.8 km (15 min)',
  pickup: '1141 Central Park, Hemilton',
  dropOff: '8659 New Dr. Jamestown, NY 14701',
  cost: '$8.00',
  paymentPicture: 'assets/ic_wallet.png',
  rideType: 'MiniRide',
  bookingId: 'FD148HF667',
  completedTime: '12:35 PM',
} as const;

export function RideDetails() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <View>
      <View style={styles.customer}>
        <RideCustomerLine
          picture={RIDE.picture}
          dateTime={dayAndTime(texts.today, RIDE.time)}
          rating={RIDE.rating}
          name={RIDE.customer}
        />
      </View>
      <View style={[styles.trip, themedStyles(theme).trip]}>
        <StartText preset="bodySmall" style={styles.grow}>
          {texts.tripDetails}
        </StartText>
        <AppText preset="titleSmall" size={14}>
          {RIDE.trip}
        </AppText>
      </View>
      <RideRouteBlock pickup={RIDE.pickup} dropOff={RIDE.dropOff} />
      <SurfaceBand />
      <View style={styles.section}>
        <DetailLine label={texts.rideCost}>{RIDE.cost}</DetailLine>
        <DetailDivider />
        <DetailLine label={texts.paymentMethod}>
          <Image source={accountPicture(RIDE.paymentPicture)} style={styles.paymentPicture} />
          <AppText preset="titleSmall">{texts.wallet}</AppText>
        </DetailLine>
        <DetailDivider />
        <DetailLine label={texts.rideType}>{RIDE.rideType}</DetailLine>
      </View>
      <SurfaceBand />
      <View style={[styles.section, styles.dates]}>
        <DetailLine label={texts.bookingId}>{RIDE.bookingId}</DetailLine>
        <DetailLine label={texts.rideCompletedOn}>
          {dayAndTime(texts.today, RIDE.completedTime)}
        </DetailLine>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  customer: { marginHorizontal: 15 },
  trip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  grow: { flex: 1 },
  section: { paddingVertical: 20 },
  dates: { gap: 16 },
  paymentPicture: { width: 20, height: 20, marginEnd: 12 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  trip: { backgroundColor: theme.colors.surface },
}));
