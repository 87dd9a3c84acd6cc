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
}
