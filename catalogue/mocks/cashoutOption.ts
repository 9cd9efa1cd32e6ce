/** A cash-out option as the gateway sends it (`CashoutOptionData`). */
export interface CashoutOptionRecord {
  id: string;
  key: string;
  name: string;
  currency: string;
  imageUrl: string | null;
  amountDenominations: number[] | null;
  supportsCustomAmount: boolean;
  requiresRefresh: boolean;
  additionalData?: Record<string, unknown> | null;
}

export type CashoutOptionOverrides = Partial<CashoutOptionRecord> | null;

/**
 * The defaults with the key made of the overrides' JSON text, so equal overrides give equal ids and
 * different ones different ids; the overrides then replace whole members, a caller's `id` too.
 */
export default function buildCashoutOption(
  defaults: Omit<CashoutOptionRecord, 'id' | 'key'>,
  overrides: CashoutOptionOverrides | '',
): CashoutOptionRecord {
  const key = JSON.stringify(overrides ?? '');
  return { ...defaults, key, id: `id-${key}`, ...(overrides || {}) };
}
