// A plain decimal number, as amounts arrive from the service or are typed: no hex, no "Infinity",
// no thousands separators.
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
// The same text in its parts: sign, digits before and after the point, exponent.
const decimalParts = /^\s*([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?\s*$/;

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

  /**
   * The text with exactly `places` digits after the point, the rest cut off toward zero, worked
   * on the digits as written so nothing is rounded on the way ("0.29" stays "0.29", "-1.999" at 2
   * gives "-1.99"). Null for a text `parse` does not read, and for places `toFixed` would refuse.
   */
  static cutTowardZero(text: string, places: number): string | null {
    if (!Number.isInteger(places) || places < 0 || places > 100) return null;
    const parts = DecimalText.parse(text) === null ? null : decimalParts.exec(text);
    if (parts === null) return null;
    const [, sign, whole, fraction, exponent] = parts;
    const written = whole + fraction;
    const digits = written.replace(/^0+/, '');
    const leading = written.length - digits.length;
    // Where the point falls among the significant digits; a finite value keeps it near them.
    const point = digits === '' ? 0 : whole.length - leading + Number(exponent ?? '0');
    const wholeText = point > 0 ? digits.slice(0, point).padEnd(point, '0') : '0';
    const fractionDigits =
      point >= 0 ? digits.slice(point) : '0'.repeat(Math.min(-point, places)) + digits;
    const fractionText = fractionDigits.slice(0, places).padEnd(places, '0');
    const shown = places > 0 ? `${wholeText}.${fractionText}` : wholeText;
    // What is left of a small negative value is zero, which carries no sign.
    return sign === '-' && /[1-9]/.test(shown) ? `-${shown}` : shown;
  }

  /** A charge or a converted amount: exactly 8 decimals, rounded to nearest. */
  static eightDecimals(value: number): string {
    return Number.isFinite(value) ? value.toFixed(8) : String(value);
  }
}
