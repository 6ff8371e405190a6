// The ratings: the average, how many rated, and every rating received, each opening the ride
// details.
import React, { useState } from 'react';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ScreenFrame } from '@/components/screen_frame';
import { useAppLocalizations } from '@/generated/l10n';
import { sampleRatingItems } from '@/models/rating_item';

import { RatingRow } from './ratings/rating_row';
import { RatingSummary } from './ratings/rating_summary';
import { BandedList } from './shared/banded_list';
import { PageHeading } from './shared/page_heading';
import { useOpenRideDetails } from './shared/use_open_ride_details';

export function RatingsScreen() {
  const texts = useAppLocalizations();
  const openDetails = useOpenRideDetails();
  // Built once with the screen and never changed.
  const [ratingItems] = useState(sampleRatingItems);
  return (
    <ScreenFrame safeArea>
      <CustomAppBar backPlacement="standard" />
      <PageHeading title={texts.ratings}>
        <RatingSummary />
      </PageHeading>
      <BandedList
        items={ratingItems}
        renderItem={(item) => <RatingRow item={item} onPress={openDetails} />}
      />
    </ScreenFrame>
  );
}
