import { replyFailure, type ReplyFailure } from '../../model/global/reply';

/**
 * The answer to a request that is never sent because an outside value cannot be one path
 * segment: the same as the gateway's for an address it cannot use, so screens show a failed load.
 */
export function refusedRequest(): ReplyFailure {
  return replyFailure(499, ['Something Went Wrong']);
}
