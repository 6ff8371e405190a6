// Links a job opens outside the app: turn-by-turn directions in the phone's maps app and the
// dialler with the customer's number. A link that cannot be opened is logged as one line, without
// the number.
import { SAMPLE_JOB } from '@/models/job_item';
import { withoutPersonalData } from '@/utils/log_failure';
import type { LatLng } from '@/utils/map_types';
import { openOutside } from '@/utils/open_outside';

const DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/** Driving directions to a point, opened by the maps app (or the browser). */
export function directionsUrl({ latitude, longitude }: LatLng): string {
  return `${DIRECTIONS_URL}?api=1&destination=${latitude},${longitude}&travelmode=driving`;
}

/** Opens an address outside the app; a failure is logged, never shown. */
export async function openLink(url: string): Promise<void> {
  try {
    await openOutside(url);
  } catch (error) {
    // The error's text as it stands, but for the customer's number, which the launcher quotes.
    console.warn('launchURL: ' + withoutPersonalData(String(error)));
  }
}

/** Opens the dialler with the customer's number. */
export function dialCustomer(): void {
  void openLink(`tel:${SAMPLE_JOB.customerPhone}`);
}
