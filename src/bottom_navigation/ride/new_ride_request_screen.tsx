// The offer of a new job: the route on the map, the job panel and a slide to accept it. It is
// heard and felt as it opens (the chime and one vibration, see on_the_road/offer_cue).
import React from 'react';

import type { MapScreenOptions } from '@/components/map/use_map_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { SAMPLE_JOB } from '@/models/job_item';
import { ROUTE_DESTINATION, ROUTE_ORIGIN } from '@/utils/map_utils';

import { JOB_CAMERA, JobMapScreen } from './job_map_screen';
import { jobMarkers } from './job_markers';
import { useOfferCue } from './on_the_road/offer_cue';

const VEHICLE = { latitude: JOB_CAMERA.latitude, longitude: JOB_CAMERA.longitude };

const MAP: MapScreenOptions = {
  withRoute: true,
  reloadOnLanguageChange: true,
  markers: jobMarkers([
    { id: 'mark1', kind: 'start', position: ROUTE_ORIGIN },
    { id: 'mark2', kind: 'end', position: ROUTE_DESTINATION },
    { id: 'mark3', kind: 'vehicle', position: VEHICLE },
  ]),
};

export function NewRideRequestScreen() {
  const texts = useAppLocalizations();
  useOfferCue();
  return (
    <JobMapScreen
      map={MAP}
      top="close"
      navigateTo={SAMPLE_JOB.pickup.point}
      slideText={texts.acceptRide}
      next="ride_accepted_screen"
      boldDistance
    />
  );
}
