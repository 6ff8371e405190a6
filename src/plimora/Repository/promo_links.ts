// The links to the maker's dashboard: the buy page and the messaging service.
import { promoConfig } from './promo_config';

/** The buy page of the package. */
export function buyLink(dashboardUrl: string = promoConfig().dashboardUrl): string {
  return `${dashboardUrl}/projects/kestrun-referral-buy-link?project_slug=quenlo_pellum`;
}

/** The messaging service, told the product and where the visitor came from. */
export function messagingLink(
  productName: string,
  source: string,
  dashboardUrl: string = promoConfig().dashboardUrl,
): string {
  return (
    `${dashboardUrl}/whatsapp.php?product_name=${encodeURIComponent(productName)}` +
    `&source=${encodeURIComponent(source)}&redirect=1`
  );
}

/** The product name as the promotion page sends it: no white space, lower case. */
export function compactProductName(productName: string): string {
  return productName.replace(/\s/g, '').toLowerCase();
}
