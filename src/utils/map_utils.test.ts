import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ImageData } from 'fast-png';

import { mapStyleBaseColor } from './map_style';
import { pngCodec } from './png_codec';

const KEY = 'AIzaFakeKeyForTheMapUtilsTests000000000';
const ROUTES_URL = 'http://127.0.0.1:9/directions/v2:computeRoutes';
const SERVICE = { apiKey: KEY, url: ROUTES_URL };
const LINE = { ...SERVICE, lightColor: '#000000', darkColor: '#FFFFFF' };
const FIVE = [
  'assets/ic_location.png',
  'assets/ic_destination.png',
  'assets/ic_cab.png',
  'assets/pin_yourlocation.png',
  'assets/pin_destination.png',
];

// Asset bytes come from a folder of fixture pictures on disk, read with fs.
const mockAssets = { root: '' };
jest.mock('./asset_bytes', () => ({
  readAssetBytes: async (assetPath: string) =>
    new Uint8Array(
      await jest
        .requireActual<typeof fs>('node:fs')
        .promises.readFile(
          jest.requireActual<typeof path>('node:path').join(mockAssets.root, assetPath),
        ),
    ),
}));
// The bundled modules themselves are never read here, only their asset paths.
jest.mock('@assets/ic_location.png', () => 1, { virtual: true });
jest.mock('@assets/ic_destination.png', () => 1, { virtual: true });
jest.mock('@assets/ic_cab.png', () => 1, { virtual: true });
jest.mock('@assets/pin_yourlocation.png', () => 1, { virtual: true });
jest.mock('@assets/pin_destination.png', () => 1, { virtual: true });
jest.mock('./routes_client', () => ({ computeRoute: jest.fn() }));

/** A fresh copy of the module, as at app start (the marker list is per app start). */
async function freshMapUtils() {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const mapUtils = require('./map_utils') as typeof import('./map_utils');
  const { computeRoute } = require('./routes_client') as typeof import('./routes_client');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...mapUtils, computeRoute: jest.mocked(computeRoute) };
}

// ---- fixture pictures ----

type Rgba = [number, number, number, number];

function solid(width: number, height: number, colour: (x: number, y: number) => Rgba): ImageData {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      data.set(colour(x, y), (y * width + x) * 4);
    }
  }
  return { width, height, data, depth: 8, channels: 4 };
}

const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
// Transparent, with a colour left in it, as drawing tools often leave.
const CLEAR: Rgba = [0, 0, 255, 0];

type Fixture = {
  image: ImageData;
  /** The picture's colour, where it is visible. */
  colour: number[];
  /** Icon columns that must be fully opaque, and those that must be fully transparent. */
  opaque: (x: number) => boolean;
  clear: (x: number) => boolean;
};

/** Each picture differs in size or PNG layout, as pictures from drawing tools do. */
const FIXTURES: Record<string, Fixture> = {
  // Smaller than the painted area, so enlarged; with a text chunk in latin1.
  'assets/ic_location.png': {
    image: { ...solid(35, 38, () => RED), text: { Software: 'Zeichenbrett café' } },
    colour: RED,
    opaque: () => true,
    clear: () => false,
  },
  // Larger, so shrunk; only its left half opaque.
  'assets/ic_destination.png': {
    image: solid(150, 165, (x) => (x < 75 ? GREEN : CLEAR)),
    colour: GREEN,
    opaque: (x) => x < 34,
    clear: (x) => x >= 36,
  },
  // Grey, one channel.
  'assets/ic_cab.png': {
    image: {
      width: 70,
      height: 77,
      data: new Uint8Array(70 * 77).fill(128),
      depth: 8,
      channels: 1,
    },
    colour: [128, 128, 128, 255],
    opaque: () => true,
    clear: () => false,
  },
  // RGB without alpha, sixteen bits per sample.
  'assets/pin_yourlocation.png': {
    image: {
      width: 20,
      height: 20,
      data: new Uint16Array(20 * 20 * 3).map((_, i) => (i % 3 === 2 ? 65535 : 0)),
      depth: 16,
      channels: 3,
    },
    colour: [0, 0, 255, 255],
    opaque: () => true,
    clear: () => false,
  },
  // A palette with a transparent entry, used by the right half. (fast-png writes the alpha of
  // a palette correctly only when its transparent entries come first.)
  'assets/pin_destination.png': {
    image: {
      width: 8,
      height: 8,
      data: new Uint8Array(64).map((_, i) => (i % 8 < 4 ? 1 : 0)),
      depth: 8,
      channels: 1,
      palette: [
        [0, 0, 0, 0],
        [200, 200, 200, 255],
      ],
    },
    colour: [200, 200, 200, 255],
    opaque: (x) => x < 30,
    clear: (x) => x >= 40,
  },
};

let fixtureRoot: string;

/** A folder holding the five fixture pictures. */
function writeFixtures(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'map-utils-'));
  fs.mkdirSync(path.join(root, 'assets'));
  for (const [assetPath, { image }] of Object.entries(FIXTURES)) {
    fs.writeFileSync(path.join(root, assetPath), pngCodec().encode(image));
  }
  return root;
}

beforeAll(() => {
  fixtureRoot = writeFixtures();
});

afterAll(() => {
  fs.rmSync(fixtureRoot, { recursive: true, force: true });
});

beforeEach(() => {
  mockAssets.root = fixtureRoot;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('marker pictures', () => {
  it('draws each picture into the top-left 70×77 of a transparent 110×110 PNG, in order', async () => {
    const { MapUtils } = await freshMapUtils();

    await MapUtils.getMarkerPic();

    expect(MapUtils.markerss.map((icon) => icon.assetPath)).toEqual(FIVE);
    for (const icon of MapUtils.markerss) {
      const fixture = FIXTURES[icon.assetPath];
      expect(icon).toMatchObject({ width: 110, height: 110, displayWidth: 40, displayHeight: 40 });
      expect(icon.uri).toBe(`data:image/png;base64,${Buffer.from(icon.png).toString('base64')}`);

      const png = pngCodec().decode(icon.png);
      expect([png.width, png.height, png.channels, png.depth]).toEqual([110, 110, 4, 8]);
      const problems: string[] = [];
      for (let y = 0; y < 110; y++) {
        for (let x = 0; x < 110; x++) {
          const i = (y * 110 + x) * 4;
          const pixel = Array.from(png.data.subarray(i, i + 4));
          const painted = x < 70 && y < 77;
          if (!painted && pixel[3] !== 0) problems.push(`(${x},${y}) outside is ${pixel}`);
          if (painted && fixture.opaque(x) && pixel.join() !== fixture.colour.join()) {
            problems.push(`(${x},${y}) is ${pixel}, not ${fixture.colour}`);
          }
          // Edges blend without darkening: any visible pixel keeps the picture's colour.
          if (pixel[3] > 0 && pixel.slice(0, 3).join() !== fixture.colour.slice(0, 3).join()) {
            problems.push(`(${x},${y}) has colour ${pixel}`);
          }
          if (painted && fixture.clear(x) && pixel[3] !== 0) {
            problems.push(`(${x},${y}) should be transparent, is ${pixel}`);
          }
        }
      }
      expect({ assetPath: icon.assetPath, problems: problems.slice(0, 5) }).toEqual({
        assetPath: icon.assetPath,
        problems: [],
      });
    }
  });

  it('prepares once per app start, however often it is asked, and makes early screens wait', async () => {
    const { MapUtils } = await freshMapUtils();

    const early = MapUtils.markersReady();
    const first = MapUtils.getMarkerPic();
    expect(MapUtils.getMarkerPic()).toBe(first);
    expect(await early).toHaveLength(5);
    await MapUtils.getMarkerPic();

    expect(MapUtils.markerss.map((icon) => icon.assetPath)).toEqual(FIVE);
    expect(MapUtils.markersSettled).toBe(true);
  });

  it.each([
    ['missing', (file: string) => fs.rmSync(file)],
    ['not a PNG', (file: string) => fs.writeFileSync(file, 'GIF89a, not a PNG')],
  ])(
    'stops at a picture that is %s, keeps the ones before it and logs once',
    async (_case, spoil) => {
      mockAssets.root = writeFixtures();
      spoil(path.join(mockAssets.root, 'assets/ic_cab.png'));
      const { MapUtils } = await freshMapUtils();

      await MapUtils.getMarkerPic();
      const ready = await MapUtils.markersReady();
      await MapUtils.getMarkerPic();

      expect(ready.map((icon) => icon.assetPath)).toEqual(FIVE.slice(0, 2));
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(jest.mocked(console.warn).mock.calls[0][0]).toContain('assets/ic_cab.png');
      fs.rmSync(mockAssets.root, { recursive: true, force: true });
    },
  );
});

describe('map styles', () => {
  it.each([
    [true, 'assets/map_style_dark.json'],
    [false, 'assets/map_style.json'],
  ])('isDark %p gives the style of %s, with a base colour', async (isDark, file) => {
    const { MapUtils } = await freshMapUtils();

    const text = await MapUtils.loadSilverMap(isDark);

    const onDisk: unknown = JSON.parse(
      fs.readFileSync(path.join(__dirname, '../..', file), 'utf8'),
    );
    expect(JSON.parse(text)).toEqual(onDisk);
    expect(mapStyleBaseColor(text)).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('gives the dark and the light map different base colours', async () => {
    const { MapUtils } = await freshMapUtils();

    const dark = mapStyleBaseColor(await MapUtils.loadSilverMap(true));
    const light = mapStyleBaseColor(await MapUtils.loadSilverMap(false));

    expect(dark).not.toBe(light);
  });
});

describe('route line', () => {
  const POINTS = [
    { latitude: 36.7783, longitude: -119.5279 },
    { latitude: 36.7383, longitude: -119.5179 },
  ];

  it.each([
    [true, '#FFFFFF'],
    [false, '#000000'],
  ])('isDark %p draws the route from origin to destination in %s', async (isDark, color) => {
    const { MapUtils, computeRoute, ROUTE_ORIGIN, ROUTE_DESTINATION } = await freshMapUtils();
    computeRoute.mockResolvedValue({ routes: [{ points: POINTS }] });

    const line = await MapUtils.getPolyLine(isDark, LINE);

    expect(line).toMatchObject({ id: 'poly', color, width: 3, visible: true, points: POINTS });
    expect(computeRoute).toHaveBeenCalledWith(ROUTE_ORIGIN, ROUTE_DESTINATION, SERVICE);
    expect(ROUTE_ORIGIN).toEqual({ latitude: 36.7783, longitude: -119.5279 });
    expect(ROUTE_DESTINATION).toEqual({ latitude: 36.7383, longitude: -119.5179 });
  });

  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [45, 190, 45, -170],
    [45, 180, 45, -180],
    [45, -180, 45, -180],
    [45, 540, 45, -180],
    [45, -190, 45, 170],
    [45, -540, 45, -180],
    [45, 179.5, 45, 179.5],
  ])('keeps a point (%p, %p) on the map as (%p, %p)', async (lat, lng, latitude, longitude) => {
    const { MapUtils, computeRoute } = await freshMapUtils();
    computeRoute.mockResolvedValue({ routes: [{ points: [{ latitude: lat, longitude: lng }] }] });

    expect(await MapUtils._getPolylineCoordinates(SERVICE)).toEqual([{ latitude, longitude }]);
  });

  it.each([
    ['no route', { routes: [] }],
    ['a route without points', { routes: [{}] }],
    ['a route with no points', { routes: [{ points: [] }] }],
  ])('has no points for %s', async (_case, answer) => {
    const { MapUtils, computeRoute } = await freshMapUtils();
    computeRoute.mockResolvedValue(answer);

    expect((await MapUtils.getPolyLine(false, LINE)).points).toEqual([]);
  });

  it('rejects when the request fails, reported as one line without the key', async () => {
    const { MapUtils, computeRoute, reportRouteError } = await freshMapUtils();
    computeRoute.mockRejectedValue(new Error(`could not be reached with ${KEY}`));

    await MapUtils.getPolyLine(false, LINE).then(
      () => {
        throw new Error('getPolyLine should have rejected');
      },
      (error: unknown) => reportRouteError(error, KEY),
    );

    expect(console.warn).toHaveBeenCalledTimes(1);
    const [line] = jest.mocked(console.warn).mock.calls[0];
    expect(line).toMatch(/^Route request failed: could not be reached with /);
    expect(line).not.toContain(KEY);
  });
});
