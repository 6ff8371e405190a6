// On the way to the drop-off point: the end point and the vehicle on the map (no route line)
// and a slide to mark the laundry as dropped.
import React from 'react';

import type { MapScreenOptions } from '@/components/map/use_map_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { SAMPLE_JOB } from '@/models/job_item';
import { ROUTE_DESTINATION } from '@/utils/map_utils';

import { JobMapScreen } from './job_map_screen';
import { jobMarkers } from './job_markers';
import { useScreenOnDuringJob } from './on_the_road/job_screen_on';

const VEHICLE = { latitude: 36.7383, longitude: -119.5174 };

const MAP: MapScreenOptions = {
  withRoute: false,
  reloadOnLanguageChange: true,
  markers: jobMarkers([
    { id: 'mark1', kind: 'end', position: ROUTE_DESTINATION },
    { id: 'mark2', kind: 'vehicle', position: VEHICLE },
  ]),
};

export function DriveToDropScreen() {
  const texts = useAppLocalizations();
  useScreenOnDuringJob();
  return (
    <JobMapScreen
      map={MAP}
      top="info"
      navigateTo={SAMPLE_JOB.dropOff.point}
      slideText={texts.markAsDropped}
      next="ride_completed"
      contacts={{ call: 'dial' }}
    />
  );
}
