import { vi } from 'vitest';
import { CustomSnackbar, type SnackbarOptions } from '../core/snack_bar/show_custom_snackbar';

export type ShownBar = { error: string[] | undefined } | { success: string[] | undefined };

/** Catches the message bar's calls instead of showing them; undone by `vi.restoreAllMocks()`. */
export function spyMessageBar() {
  const spy = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  const calls = () => spy.mock.calls.map(([options]: [SnackbarOptions]) => options);
  return {
    /** Each bar as its error or success texts, in order. */
    shown: (): ShownBar[] =>
      calls().map((options) =>
        options.isError === false ? { success: options.successList } : { error: options.errorList },
      ),
    /** The error texts of each error bar, in order. */
    errors: (): (string[] | undefined)[] =>
      calls()
        .filter((options) => options.isError !== false)
        .map((options) => options.errorList),
  };
}
