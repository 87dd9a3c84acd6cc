import { vi } from 'vitest';
import { CustomSnackbar } from '../view/components/snack_bar/show_custom_snackbar';

/** Watches the message bar; `shown()` lists each call as [isError, the texts it was given]. */
export function spyOnMessageBar() {
  const spy = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  return {
    shown: () =>
      spy.mock.calls.map(([options]) => [
        options.isError,
        options.isError ? options.errorList : options.successList,
      ]),
  };
}
