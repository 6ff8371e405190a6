/*
 * Pins the exact text of the two dashboard links and the shortening of a product name. The
 * dashboard address is passed in, so the default that reads the configuration is not evaluated.
 */
import { buyLink, compactProductName, messagingLink } from './promo_links';

const DASHBOARD = 'https://promo.example';

describe('promotion links', () => {
  it('buy link asks for the package by its project slug', () => {
    expect(buyLink(DASHBOARD)).toBe(
      'https://promo.example/projects/kestrun-referral-buy-link?project_slug=quenlo_pellum',
    );
  });

  // The product and the source are escaped separately: in the last row the & and = of A&B=C become
  // %26 and %3D, so they cannot start a parameter.
  it.each<[string, string, string]>([
    ['travimodelivery', 'template_pellum', 'product_name=travimodelivery&source=template_pellum'],
    [
      'Travimo Delivery',
      'template_pellum',
      'product_name=Travimo%20Delivery&source=template_pellum',
    ],
    ['A&B=C', 'x?y#z', 'product_name=A%26B%3DC&source=x%3Fy%23z'],
  ])('messaging link for %j from %j', (productName, source, query) => {
    expect(messagingLink(productName, source, DASHBOARD)).toBe(
      `https://promo.example/whatsapp.php?${query}&redirect=1`,
    );
  });

  it.each([
    ['Travimo Delivery', 'travimodelivery'],
    [' Two  Spaces\tAnd Tab ', 'twospacesandtab'],
  ])('compact product name of %j is %j', (name, compact) => {
    expect(compactProductName(name)).toBe(compact);
  });
});
