// The dialog's answer to each new state of its holder, the first matching rule only.
import { useEffect } from 'react';

import { useS } from '@/plimora/generated/l10n';
import type { SubscribeCubit } from '@/plimora/SubscribeBloc/subscribe_cubit';

import { showPromoToast } from './promo_toast';

export function useSubscribeReactions(cubit: SubscribeCubit, onSubscribed: () => void): void {
  const texts = useS();
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.isSubmitting) showPromoToast(texts.subscribing);
        else if (state.isSuccess) onSubscribed();
        else if (!state.isEmailValid) showPromoToast(texts.emailNotValid);
        else if (state.isFailure) showPromoToast(texts.somethingWentWrong);
      }),
    [cubit, texts, onSubscribed],
  );
}
