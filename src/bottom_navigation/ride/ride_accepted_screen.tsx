// The accepted job: the route, the contact buttons and a slide to set off to the pickup.
import React from 'react';

import { useAppLocalizations } from '@/generated/l10n';
import { SAMPLE_JOB } from '@/models/job_item';

import { JobMapScreen } from './job_map_screen';
import { useScreenOnDuringJob } from './on_the_road/job_screen_on';
import { TO_PICKUP_MAP } from './to_pickup_map';

export function RideAcceptedScreen() {
  const texts = useAppLocalizations();
  useScreenOnDuringJob();
  return (
    <JobMapScreen
      map={TO_PICKUP_MAP}
      top="info"
      navigateTo={SAMPLE_JOB.pickup.point}
      slideText={texts.goToPickup}
      next="pickup_screen"
      contacts={{ call: 'chat' }}
    />
  );
}
