// The ride history: every completed ride, each opening the ride details.
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ScreenFrame } from '@/components/screen_frame';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';
import { sampleRideItems } from '@/models/ride_item';

import { RideRow } from './ride_list/ride_row';
import { BandedList } from './shared/banded_list';
import { PageHeading } from './shared/page_heading';
import { useOpenRideDetails } from './shared/use_open_ride_details';

export function RideListScreen() {
  const texts = useAppLocalizations();
  const openDetails = useOpenRideDetails();
  // Built afresh in the current language on the first display and on every language change.
  const rideItems = sampleRideItems(texts);
  return (
    <ScreenFrame safeArea>
      <CustomAppBar backPlacement="standard" />
      <PageHeading title={texts.rides}>
        <StartText preset="bodySmall" size={14} weight={500} style={styles.subtitle}>
          {texts.listOfRidesCompleted}
        </StartText>
      </PageHeading>
      <BandedList
        items={rideItems}
        renderItem={(item) => <RideRow item={item} onPress={openDetails} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 12 },
});
