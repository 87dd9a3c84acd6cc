/** One rule of the password checklist; it shows as unmet until the typed password meets it. */
export class ErrorModel {
  /** The rule as the user reads it, already translated. */
  text: string;
  hasError: boolean;

  constructor(text: string, hasError = true) {
    this.text = text;
    this.hasError = hasError;
  }
}
