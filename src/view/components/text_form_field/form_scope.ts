import { createContext, useContext } from 'react';
import type { FormController } from './form_controller';

export const FormScope = createContext<FormController | null>(null);

/** The form the calling field belongs to, if any. */
export function useFormScope(): FormController | null {
  return useContext(FormScope);
}
