import { useMemo } from 'react';

import type { TransactionItem } from '@/models/transaction_item';
import { useCurrentLocale } from '@/state/app_scope';

import { buildTransactions } from './wallet_transactions';

/**
 * The wallet's list: filled afresh with the demo rows on the first display and on every language
 * change, so the rows are never added twice.
 */
export function useTransactions(): readonly TransactionItem[] {
  const locale = useCurrentLocale();
  // The list is rebuilt for each new locale; the rows themselves do not depend on it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildTransactions(), [locale]);
}
