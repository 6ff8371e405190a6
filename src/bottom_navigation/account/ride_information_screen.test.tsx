import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messages as de } from '@/generated/intl/messages_de';
import { isolate } from '@/utils/intl/isolate';
import type { MarkerIcon } from '@/utils/map_types';
import { MapUtils } from '@/utils/map_utils';
import lightStyle from '@assets/map_style.json';
import darkStyle from '@assets/map_style_dark.json';
import { renderRoute } from '@test/render';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/** Five stand-in marker pictures, told apart by their addresses. */
const ICONS: MarkerIcon[] = [0, 1, 2, 3, 4].map((index) => ({
  png: new Uint8Array(),
  uri: `test:icon${index}`,
  width: 110,
  height: 110,
  displayWidth: 40,
  displayHeight: 40,
  assetPath: `icon${index}`,
}));
const ROUTE = [
  { latitude: 36.7783, longitude: -119.5279 },
  { latitude: 36.7383, longitude: -119.5179 },
];

// The pictures are held back until a test releases them, and the route request is answered.
let releaseIcons: (icons: MarkerIcon[]) => void;
beforeEach(() => {
  jest.spyOn(MapUtils, 'markersReady').mockReturnValue(
    new Promise((resolve) => {
      releaseIcons = resolve;
    }),
  );
  jest.spyOn(MapUtils, '_getPolylineCoordinates').mockResolvedValue(ROUTE);
});
afterEach(() => jest.restoreAllMocks());

describe('ride details map', () => {
  it.each([
    { theme: 'light', dark: 'false', start: 0, end: 1, line: '#000000' },
    { theme: 'dark', dark: 'true', start: 3, end: 4, line: '#FFFFFF' },
  ])(
    '$theme theme: start icon $start, end icon $end, route line $line',
    async ({ dark, start, end, line }) => {
      await renderRoute('ride_information', { storage: { current_theme_key: dark } });
      // The pictures arrive once the stored theme has been read, as at a real start.
      await act(async () => releaseIcons(ICONS));

      const mark1 = screen.getByTestId('map-marker-mark1');
      const mark2 = screen.getByTestId('map-marker-mark2');
      expect(mark1.props.coordinate).toEqual({ latitude: 36.7783, longitude: -119.5279 });
      expect(mark2.props.coordinate).toEqual({ latitude: 36.7383, longitude: -119.5179 });
      expect(screen.getByTestId('map-marker-icon-mark1').props.source).toEqual({
        uri: ICONS[start].uri,
      });
      expect(screen.getByTestId('map-marker-icon-mark2').props.source).toEqual({
        uri: ICONS[end].uri,
      });
      const polyline = screen.getByTestId('map-polyline-poly');
      expect(polyline.props.strokeColor).toBe(line);
      expect(polyline.props.coordinates).toEqual(ROUTE);
      expect(screen.getByTestId('ride-map').props.initialCamera).toMatchObject({
        center: { latitude: 36.7383, longitude: -119.5179 },
        zoom: 12,
      });
    },
  );

  it('takes the dark style and one white route line when the theme turns dark, keeping its markers', async () => {
    const { switchTheme } = await renderRoute('ride_information');
    await act(async () => releaseIcons(ICONS));
    const markerIcon = (id: string) => screen.getByTestId(`map-marker-icon-${id}`).props.source;
    const lightIcons = [markerIcon('mark1'), markerIcon('mark2')];
    expect(screen.getByTestId('ride-map').props.customMapStyle).toEqual(lightStyle);

    await switchTheme(true);

    expect(screen.getByTestId('ride-map').props.customMapStyle).toEqual(darkStyle);
    const lines = screen.getAllByTestId(/^map-polyline-/);
    expect(lines.map((line) => line.props.strokeColor)).toEqual(['#FFFFFF']);
    expect([markerIcon('mark1'), markerIcon('mark2')]).toEqual(lightIcons);
  });

  it('keeps the markers without a route line when the route request fails', async () => {
    jest.spyOn(MapUtils, '_getPolylineCoordinates').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderRoute('ride_information');
    await act(async () => releaseIcons(ICONS));
    expect(screen.getByTestId('map-marker-mark1')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-polyline-poly')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Route request failed: offline');
  });
});

describe('ride details sheet', () => {
  it('opens at half the screen and rests between a quarter and 80 % of it', async () => {
    await renderRoute('ride_information');
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet.snapPoints).toEqual(['25%', '50%', '80%']);
    expect(sheet.snapPoints[sheet.index]).toBe('50%');
    // Neither stretched past the highest point, nor closed below the lowest one, nor given a
    // height of its own from the content.
    expect(sheet).toMatchObject({
      enableOverDrag: false,
      enablePanDownToClose: false,
      enableDynamicSizing: false,
    });
  });

  it('shows the demo ride in the current language', async () => {
    await renderRoute('ride_information', { storage: { key_cur_lang: 'de' } });
    for (const text of [
      `${de.today}, ${isolate('8:21 am')}`,
      `${de.today}, ${isolate('12:35 PM')}`,
      de.bookingId,
      'FD148HF667',
      de.wallet,
      '$8.00',
      'MiniRide',
      '20.8 km (15 min)',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('goes back to the screen it was opened from', async () => {
    await renderRoute('ratings_screen');
    fireEvent.press(screen.getAllByTestId('rating-row')[0]);
    expect(await screen.findByText('FD148HF667')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Ratings')).toBeOnTheScreen();
    expect(screen.queryByText('FD148HF667')).toBeNull();
  });
});
