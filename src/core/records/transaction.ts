/** One transaction of a holder, with the fields every reader needs (statuses 2 to 4 are completed). */
export interface TransactionRecord {
  CurrencyTypeId?: number | string;
  TransactionStatusId?: number | string;
}

/** The reply of the transaction lookups. */
export interface TransactionsReply<T extends TransactionRecord = TransactionRecord> {
  Details?: T[] | null;
}
