// A plain decimal number, as amounts arrive from the service: no hex, no thousands separators.
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reading amounts the service sends as text, and writing the numbers the funds screens show. */
export class DecimalText {
  /** The number a text reads as; null for a missing text or one that is not a decimal number. */
  static parse(text: string | null | undefined): number | null {
    if (text === null || text === undefined || !decimalNumber.test(text)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  /** As `parse`, with 0 standing for a missing or unreadable amount. */
  static parseOrZero(text: string | null | undefined): number {
    return DecimalText.parse(text) ?? 0;
  }

  /**
   * The shortest decimal form that reads back as the same number, a whole number with ".0"
   * (12 → "12.0"); below 0.000001 and from 1e21 on in exponent form (5e-8, 1e+21).
   */
  static shortest(value: number): string {
    if (Object.is(value, -0)) return '-0.0';
    const text = String(value);
    return /[.eEIN]/.test(text) ? text : `${text}.0`;
  }

  /** A charge or a converted amount: exactly 8 decimals, rounded to nearest. */
  static eightDecimals(value: number): string {
    return Number.isFinite(value) ? value.toFixed(8) : String(value);
  }
}
