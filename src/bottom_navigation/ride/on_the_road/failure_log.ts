// Failures of the phone's sound, vibration and screen-on services: silent to the partner (an
// offer and a job go on without them) and logged through the app's failure log as one line,
// once per service for the run of the app, so that a phone that refuses one of them every time
// does not fill the log.
import { logFailure } from '@/utils/log_failure';

const logged = new Set<string>();

/** Logs "<what> failed: <reason>" the first time `what` fails, and nothing after. */
export function logFailureOnce(what: string, error: unknown): void {
  if (logged.has(what)) return;
  logged.add(what);
  logFailure(`${what} failed`, error);
}
