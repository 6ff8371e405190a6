import { useState } from 'react';

import type { TransactionItem } from '@/models/transaction_item';
import { useCurrentLocale } from '@/state/app_scope';

import { buildTransactions } from './wallet_transactions';

/**
 * The wallet's list: filled afresh with the demo rows on the first display and on every language
 * change, so the rows are never added twice.
 */
export function useTransactions(): readonly TransactionItem[] {
  const locale = useCurrentLocale();
  const [filled, setFilled] = useState(() => ({ locale, rows: buildTransactions() }));
  if (filled.locale !== locale) setFilled({ locale, rows: buildTransactions() });
  return filled.rows;
}
