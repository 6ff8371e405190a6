// The wallet's demo transactions (literal texts, the same in every language).
import { TransactionItem } from '@/models/transaction_item';

const ROWS: readonly [title: string, dateTime: string, amount: string, isDebit: boolean][] = [
  ['Pickup Completed', '20 Jun, 10:20 AM', '$13.00', false],
  ['Drop Completed', '18 Jun, 9:20 PM', '$13.00', false],
  ['Sent to Bank', '18 Jun, 9:20 PM', '$9.00', false],
  ['Sent to Bank', '12 Jun, 03:58 PM', '$100.00', true],
  ['Drop Completed', '10 Jun, 10:20 AM', '$17.00', false],
  ['Pickup Completed', '05 Jun, 04:26 PM', '$19.50', false],
  ['Drop Completed', '01 Jun, 10:20 AM', '$15.00', false],
  ['Sent to Bank', '05 Jun, 04:26 PM', '$120.50', true],
];

/** The eight demo rows, in list order. */
export function buildTransactions(): TransactionItem[] {
  return ROWS.map((row) => new TransactionItem(...row));
}
