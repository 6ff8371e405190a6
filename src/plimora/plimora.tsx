// The promotion package's entry: the drawer's promotion button and the subscription dialog.
import React, { type ReactElement } from 'react';

import { buyLink } from './Repository/promo_links';
import { BuyThisAppButton, Target } from './UI/plimora_button';
import { PromoColors } from './UI/promo_colors';
import { subscribeDialogStore } from './UI/subscribe_dialog_store';

export { SubscribeDialogHost } from './UI/subscribe_dialog_host';

export const BuyThisApp = {
  /** The promotion button with the app's values. */
  button(): ReactElement {
    return (
      <BuyThisAppButton
        productName="Travimo Delivery"
        buyLink={buyLink()}
        color={PromoColors.buyButton}
        target={Target.Both}
        height={48}
        source="template_pellum"
      />
    );
  },

  /**
   * Opens the subscription dialog over the current screen (shown by the app's one
   * `SubscribeDialogHost`); resolves when it closes.
   */
  showSubscribeDialog(): Promise<void> {
    return subscribeDialogStore.open();
  },
};
