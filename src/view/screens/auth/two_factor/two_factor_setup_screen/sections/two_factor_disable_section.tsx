/*
 * Reuses the shared code card with its own title and sends the entered code to the controller's
 * disable call, without needing the set-up secret.
 */
import type { TwoFactorController } from '../../../../../../data/controller/auth/two_factor_controller';
import { TwoFactorCodeCard } from './two_factor_code_card';

interface Props {
  controller: TwoFactorController;
}

/** Two-factor is on: a code switches it off. */
export function TwoFactorDisableSection({ controller }: Props) {
  return (
    <TwoFactorCodeCard
      title="Disable 2FA Security"
      controller={controller}
      onSubmit={(code) => void controller.disable2fa(code)}
    />
  );
}
