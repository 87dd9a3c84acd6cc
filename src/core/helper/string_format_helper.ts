import { DecimalText } from './decimal_text';

/** Text and number helpers shared by many screens. */
export class CustomValueConverter {
  /** Strips the quotes and brackets that a JSON list of one text leaves in a service message. */
  static removeQuotationAndSpecialCharacterFromString(value: string): string {
    try {
      return value.replace(/["[\]]/g, '');
    } catch {
      return value;
    }
  }

  /**
   * A rate, limit or amount with a fixed number of digits after the point, rounded from the
   * number the text reads as (so "1.005", stored just below 1.005, gives "1.00"); balances use
   * `balanceWithoutRounding`. Text that is not a number, and a precision the platform cannot
   * write, give the text back unchanged.
   */
  static twoDecimalPlaceFixedWithoutRounding(
    value: string,
    { precision = 2 }: { precision?: number } = {},
  ): string {
    const number = DecimalText.parse(value);
    if (number === null) return value;
    try {
      return number.toFixed(precision);
    } catch {
      return value;
    }
  }

  /**
   * A balance the user holds, with `precision` digits after the point and the rest cut off, so
   * it never reads more than there is (1.999 gives "1.99"). Text that is not a number, and a
   * precision that cannot be written, give the text back unchanged.
   */
  static balanceWithoutRounding(
    value: string,
    { precision = 2 }: { precision?: number } = {},
  ): string {
    return DecimalText.cutTowardZero(value, precision) ?? value;
  }

  /** "BAL_ADD" becomes "Bal Add": for remarks and type codes shown as words. */
  static replaceUnderscoreWithSpace(value: string): string {
    try {
      return value
        .replace(/_/g, ' ')
        .split(' ')
        .map((word) => {
          if (word === '') return word;
          const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
          return first.toUpperCase() + word.slice(first.length).toLowerCase();
        })
        .join(' ');
    } catch {
      return value;
    }
  }

  /** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 112th. */
  static getTrailingExtension(number: number): string {
    const byHundred = ((number % 100) + 100) % 100;
    if (byHundred >= 11 && byHundred <= 13) return `${number}th`;
    switch (((number % 10) + 10) % 10) {
      case 1:
        return `${number}st`;
      case 2:
        return `${number}nd`;
      case 3:
        return `${number}rd`;
      default:
        return `${number}th`;
    }
  }
}

/** A count as the summary tiles show it: at least two digits, "00" when absent. */
export function formatCount(value: string | null | undefined): string {
  const text = value === undefined || value === null || value === 'null' ? '0' : value;
  return text.padStart(2, '0');
}
