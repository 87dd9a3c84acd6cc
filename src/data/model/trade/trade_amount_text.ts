/**
 * An amount as the trade request sends it: the shortest decimal text that reads back as the same
 * number, a whole number with ".0" ("150.0", "99.5", "1e+21").
 */
export function tradeAmountText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
