// Shows the subscription dialog whenever one is asked for. Mounted once, inside the app's
// localization scope. The dialog's own toasts show inside its window; the "subscribed" toast
// is shown here, once the dialog has gone, so that it stays on the screen.
import React, { useEffect, useRef } from 'react';

import { useS } from '@/plimora/generated/l10n';
import { useHolderState } from '@/utils/use_holder_state';

import { showPromoToast } from './promo_toast';
import { SubscribeDialog, type SubscribeDialogOutcome } from './subscribe_dialog';
import { subscribeDialogStore } from './subscribe_dialog_store';

export function SubscribeDialogHost() {
  const request = useHolderState(subscribeDialogStore);
  const texts = useS();
  const subscribedText = useRef<string | undefined>(undefined);

  useEffect(() => subscribeDialogStore.attachHost(), []);

  useEffect(() => {
    if (request) {
      // A dialog still open when the host goes away is closed with it.
      return () => subscribeDialogStore.finish(request);
    }
    const text = subscribedText.current;
    subscribedText.current = undefined;
    if (text !== undefined) showPromoToast(text);
  }, [request]);

  const onClose = (outcome: SubscribeDialogOutcome) => {
    if (outcome === 'subscribed') subscribedText.current = texts.subscribed;
    if (request) subscribeDialogStore.finish(request);
  };

  return request ? <SubscribeDialog key={request.id} onClose={onClose} /> : null;
}
