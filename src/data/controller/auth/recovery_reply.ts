import { shownTexts } from '../../model/global/reply';
import type { RecoveryReply } from '../../repo/auth/login_repo';
import { showError } from './code_step_controller';

export const somethingWentWrong = 'Something went wrong';

/**
 * A failed recovery request in the message bar: the service's error texts, else the gateway's
 * word for a request that got no readable reply, else `fallback`.
 */
export function showRecoveryFailure(reply: RecoveryReply, fallback = somethingWentWrong): void {
  const texts = shownTexts(reply.model?.message?.error) ?? [];
  if (texts.length > 0) showError(texts);
  else if (reply.model === null && reply.statusCode !== 200 && reply.message.trim() !== '') {
    showError([reply.message]);
  } else showError([fallback]);
}
