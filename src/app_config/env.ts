// The app's configuration: every address and key is read here and nowhere else.
// Metro inlines EXPO_PUBLIC_* variables at build time on every platform, so each one is
// read by its full literal name.

const DEFAULT_ROUTES_API_URL = 'https://routes.googleapis.com/directions/v2:computeRoutes';
const DEFAULT_PROMO_DASHBOARD_URL = 'https://promo.travimo.example';
const DEFAULT_PROMO_MAKER_SITE_URL = 'https://zarn.travimo.example';

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export const Env = {
  /** Google Maps key for the map and the Routes request; absent when not configured. */
  googleMapsApiKey: clean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
  /** The computeRoutes endpoint. */
  routesApiUrl: clean(process.env.EXPO_PUBLIC_ROUTES_API_URL) ?? DEFAULT_ROUTES_API_URL,
  /** The promotion maker's dashboard (links and subscription endpoint). */
  promoDashboardUrl:
    clean(process.env.EXPO_PUBLIC_PROMO_DASHBOARD_URL) ?? DEFAULT_PROMO_DASHBOARD_URL,
  /** The promotion maker's own site, opened by the developer row. */
  promoMakerSiteUrl:
    clean(process.env.EXPO_PUBLIC_PROMO_MAKER_SITE_URL) ?? DEFAULT_PROMO_MAKER_SITE_URL,
} as const;
