// The promotion package's entry: the drawer's promotion button and the subscription dialog.
import React, { type ReactElement } from 'react';

import { useAccessibilitySettings } from '@/state/app_scope';

import { buyLink } from './Repository/promo_links';
import { BuyThisAppButton, Target } from './UI/plimora_button';
import { PromoColors } from './UI/promo_colors';
import { subscribeDialogStore } from './UI/subscribe_dialog_store';

export { SubscribeDialogHost } from './UI/subscribe_dialog_host';

/** The promotion button with the app's values, deeper with more contrast asked for. */
function PromotionButton() {
  const { increaseContrast } = useAccessibilitySettings();
  return (
    <BuyThisAppButton
      productName="Travimo Delivery"
      buyLink={buyLink()}
      color={increaseContrast ? PromoColors.buyButtonHighContrast : PromoColors.buyButton}
      target={Target.Both}
      height={48}
      source="template_pellum"
    />
  );
}

export const BuyThisApp = {
  /** The promotion button with the app's values. */
  button(): ReactElement {
    return <PromotionButton />;
  },

  /**
   * Opens the subscription dialog over the current screen (shown by the app's one
   * `SubscribeDialogHost`); resolves when it closes.
   */
  showSubscribeDialog(): Promise<void> {
    return subscribeDialogStore.open();
  },
};
