// The layout every job map screen shares: the map over all but the bottom of the screen, the
// Navigate button, the close button or the job information at the top, and the job panel.
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppMap } from '@/components/map/app_map';
import { useMapScreen, type MapScreenOptions } from '@/components/map/use_map_screen';
import { ScreenFrame } from '@/components/screen_frame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route_names';
import type { LatLng, MapCamera } from '@/utils/map_types';

import { CloseMapButton } from './close_map_button';
import { dialCustomer } from './job_links';
import { JobPanel } from './job_panel';
import type { JobContactActions } from './job_panel_header';
import { NavigateButton } from './navigate_button';
import { ShowInfoPanel } from './show_info_panel';

export const JOB_CAMERA: MapCamera = { latitude: 36.7183, longitude: -119.5196, zoom: 12 };

/** The panel's share of the screen that the map leaves free. */
const PANEL_ROOM = 150;

export type JobMapScreenProps = {
  map: MapScreenOptions;
  /** What stands at the top: the close button or the job information. */
  top: 'close' | 'info';
  /** Where the Navigate button leads. */
  navigateTo: LatLng;
  slideText: string;
  /** The route that replaces this screen once the slide completes. */
  next: RouteName;
  /** The contact buttons, if shown, and what the call button does; the message button chats. */
  contacts?: { call: 'chat' | 'dial' };
  boldDistance?: boolean;
};

export function JobMapScreen({
  map,
  top,
  navigateTo,
  slideText,
  next,
  contacts,
  boldDistance,
}: JobMapScreenProps) {
  const navigation = useAppNavigation();
  const { mapStyle, markers, polylines, onMapReady } = useMapScreen(map);
  const onSlide = () => navigation.replace(next);
  const call = contacts?.call;
  const openChat = () => navigation.push('chat_screen');
  const contactActions: JobContactActions | undefined = call && {
    onCall: call === 'dial' ? dialCustomer : openChat,
    onMessage: openChat,
  };
  return (
    <ScreenFrame>
      <AppMap
        initialCamera={JOB_CAMERA}
        mapStyle={mapStyle}
        markers={markers}
        polylines={polylines}
        onMapReady={onMapReady}
        style={styles.map}
        testID="job-map"
      />
      <NavigateButton destination={navigateTo} />
      <JobPanel
        slideText={slideText}
        onSlide={onSlide}
        contacts={contactActions}
        boldDistance={boldDistance}
      />
      {/* Last, so that the open job information lies over the rest. */}
      {top === 'close' ? <CloseMapButton /> : <ShowInfoPanel />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: PANEL_ROOM },
});
