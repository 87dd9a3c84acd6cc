import type { ReactNode } from 'react';
import type { FormController } from './form_controller';
import { FormScope } from './form_scope';

interface Props {
  formKey: FormController;
  children: ReactNode;
  className?: string;
}

/** Groups fields so the screen can check them all with `formKey.validate()`. */
export function CustomForm({ formKey, children, className }: Props) {
  return (
    <FormScope.Provider value={formKey}>
      <div className={className}>{children}</div>
    </FormScope.Provider>
  );
}
