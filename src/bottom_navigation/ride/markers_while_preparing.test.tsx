// A job map opened while the marker pictures are still being prepared (as on a quick sign-in):
// its markers must appear with their pictures once preparation has finished, never without.
import { screen, waitFor } from '@testing-library/react-native';

import { MapUtils } from '@/utils/map_utils';
import { MARKER_ASSET_PATHS } from '@/utils/marker_assets';
import { MarkerPictures } from '@/utils/marker_pictures';
import { FAKE_ICONS, setUpJobScreenTests } from '@test/job_screens';
import { renderRoute } from '@test/render';

/** The markers on the map, by id, with the uri of the picture each shows (none: undefined). */
function shownPictures(): Record<string, string | undefined> {
  const shown: Record<string, string | undefined> = {};
  for (const marker of screen.queryAllByTestId(/^map-marker-mark\d+$/)) {
    const id = String(marker.props.testID).replace('map-marker-', '');
    shown[id] = screen.queryByTestId(`map-marker-icon-${id}`)?.props.source?.uri;
  }
  return shown;
}

function markersWithoutPicture(): string[] {
  return Object.entries(shownPictures())
    .filter(([, uri]) => uri === undefined)
    .map(([id]) => id);
}

// Each picture is drawn only when the test lets it; they are drawn one after the other.
const held: (() => void)[] = [];

setUpJobScreenTests(() => {
  // This suite prepares the pictures itself, as start-up does.
  jest.mocked(MapUtils.markersReady).mockRestore();
  // Start-up's preparation draws each picture through MarkerPictures.create.
  jest.spyOn(MarkerPictures, 'create').mockImplementation(
    (assetPath) =>
      new Promise((resolve) => {
        const index = MARKER_ASSET_PATHS.findIndex((path) => path === assetPath);
        held.push(() => resolve(FAKE_ICONS[index]));
      }),
  );
});

async function drawPictures(count: number) {
  for (let i = 0; i < count; i++) {
    const prepared = MapUtils.markerss.length;
    held.shift()?.();
    await waitFor(() => expect(MapUtils.markerss).toHaveLength(prepared + 1));
  }
}

it('a job map opened before the pictures are ready shows its markers with them once they are', async () => {
  void MapUtils.getMarkerPic();
  await drawPictures(2); // the start pictures are there, the vehicle is not

  await renderRoute('ride_accepted_screen');
  expect(screen.getByText('Go to Pickup')).toBeOnTheScreen();
  // No marker without its picture while preparation runs.
  expect(markersWithoutPicture()).toEqual([]);

  await drawPictures(3);

  await waitFor(() =>
    expect(shownPictures()).toStrictEqual({ mark1: FAKE_ICONS[0].uri, mark2: FAKE_ICONS[2].uri }),
  );
});
