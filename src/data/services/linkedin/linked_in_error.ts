/** Why a LinkedIn attempt failed; the description, when there is one, is what the user sees. */
export class LinkedInError {
  readonly statusCode?: number;
  readonly error: string;
  readonly description?: string;

  constructor(error: string, description?: string, statusCode?: number) {
    this.error = error;
    this.description = description;
    this.statusCode = statusCode;
  }

  toJson(): Record<string, unknown> {
    return { statusCode: this.statusCode, error: this.error, description: this.description };
  }
}
