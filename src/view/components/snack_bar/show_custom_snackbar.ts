export interface SnackbarOptions {
  errorList?: string[];
  isError?: boolean;
  successList?: string[];
  /** Seconds; 5 when not given. */
  duration?: number;
}

/** The app-wide message bar. */
export class CustomSnackbar {
  static showCustomSnackbar(_options: SnackbarOptions): void {}
}
