import Decimal from 'decimal.js';

/** The currency sign put in front of a formatted amount. */
export enum DecimalUnit {
  /** "$", dollars; the default. */
  DOLLAR = 'DOLLAR',
  /** "¥" (U+00A5), yuan. */
  YUAN = 'YUAN',
  NONE = 'NONE',
}

const SIGNS: Record<DecimalUnit, string> = {
  [DecimalUnit.DOLLAR]: '$',
  [DecimalUnit.YUAN]: '\u00A5',
  [DecimalUnit.NONE]: '',
};

const PRICE_DECIMALS = 2;

function hundredths(amount: number | Decimal): Decimal {
  // A number rounds by its exact binary value, so 1.005 (held just below) gives 1.00; ties
  // go away from zero. toFixed does exactly that; a Decimal is already exact.
  if (typeof amount === 'number') return new Decimal(amount.toFixed(PRICE_DECIMALS));
  return amount.toDecimalPlaces(PRICE_DECIMALS, Decimal.ROUND_HALF_UP);
}

export const DecimalUtil = {
  /** "$12.5", "¥8.8", "$-3.5": two decimals at most, trailing zeros dropped, never "-0". */
  formatPrice(amount: number | Decimal, { unit = DecimalUnit.DOLLAR }: { unit?: DecimalUnit } = {}): string {
    const rounded = hundredths(amount);
    // -0.004 rounds to -0.00, which shows as 0.
    const shown = rounded.isZero() ? '0' : rounded.toFixed();
    return SIGNS[unit] + shown;
  },
};
