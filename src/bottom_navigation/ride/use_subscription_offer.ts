// The home screen's one-time subscription offer: twenty seconds after the screen is created,
// unless the offer was made before (only the key's presence counts, never its value).
import { useEffect } from 'react';

import { BuyThisApp } from '@/plimora/plimora';
import { logFailure } from '@/utils/log_failure';
import { openStoredValues } from '@/utils/stored_values';
import { useIsMounted } from '@/utils/use_is_mounted';

export const SUBSCRIPTION_OFFER_DELAY_MS = 20_000;

export function useSubscriptionOffer(): void {
  const isMounted = useIsMounted();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const check = async () => {
      const stored = await openStoredValues();
      if (await stored.has('KEY_BUY_THIS_SHOWN')) return;
      if (!isMounted()) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (!isMounted()) return;
        void BuyThisApp.showSubscribeDialog();
        stored.write('KEY_BUY_THIS_SHOWN', true).catch((error: unknown) => {
          logFailure('Subscription offer not recorded', error);
        });
      }, SUBSCRIPTION_OFFER_DELAY_MS);
    };
    check().catch((error: unknown) => {
      logFailure('Subscription offer skipped', error);
    });

    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isMounted]);
}
