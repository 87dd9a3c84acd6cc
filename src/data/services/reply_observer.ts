import type { AuthorizationResponseModel } from '../model/authorization/AuthorizationResponseModel';

/**
 * Told of the replies that concern the whole app, before their caller gets them. The gateway only
 * talks HTTP; what a remark or a 401 means for the user is decided above it, by the app.
 */
export interface ReplyObserver {
  /** A 200 reply, read as the generic action reply. */
  onSuccess(reply: AuthorizationResponseModel): Promise<void>;
  /** A 401 reply: the session is over. */
  onUnauthorized(): Promise<void>;
}
