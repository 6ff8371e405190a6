/** One row of the wallet's recent transactions; all texts are already formatted. */
export class TransactionItem {
  constructor(
    /** What happened, e.g. "Pickup Completed". */
    readonly title: string,
    /** When, e.g. "20 Jun, 10:20 AM". */
    readonly dateTime: string,
    /** The amount with its currency sign, e.g. "$13.00". */
    readonly amount: string,
    /** True for money that left the wallet. */
    readonly isDebit: boolean,
  ) {}
}
