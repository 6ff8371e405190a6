/*
 * Feeds checkRouteService addresses it keeps and addresses it refuses, with console.error replaced
 * by a silent spy. A kept address comes back with its key and logs nothing; a refused one comes
 * back empty and without a key, after one logged line.
 */
import { checkRouteService } from './route_service';

const KEY = 'AIzaTestKey00000000000000000000000000000';

// Without this, the next spyOn would return the same spy with its earlier calls still counted.
afterEach(() => jest.restoreAllMocks());

describe('checkRouteService', () => {
  it.each([
    'https://routes.googleapis.com/directions/v2:computeRoutes',
    'http://127.0.0.1:48150/directions/v2:computeRoutes',
    'http://localhost:8080/x',
  ])('keeps %s with its key, silently', (url) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkRouteService(url, KEY)).toEqual({ url, apiKey: KEY });
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    'http://routes.example/directions/v2:computeRoutes',
    'https://routes.example:99999/x',
    'ftp://routes.example/x',
  ])('refuses %s with one console line, and drops the key', (url) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkRouteService(url, KEY)).toEqual({ url: '', apiKey: undefined });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(/^Map: EXPO_PUBLIC_ROUTES_API_URL is refused \(/);
    // Serialises every argument, so a key outside the message text would be found too.
    expect(JSON.stringify(error.mock.calls)).not.toContain(KEY);
  });
});
