import { replyFailure, type ReplyFailure } from '../../model/global/reply';
import { ResponseModel } from '../../model/global/response_model/response_model';

/**
 * The answer to a request that is never sent because an outside value cannot be one path
 * segment: the same as the gateway's for an address it cannot use, so screens show a failed load.
 */
export function refusedRequest(): ResponseModel {
  return new ResponseModel(499, 'Something Went Wrong', '');
}

/** `refusedRequest` as a repository that reads its replies hands it over. */
export function refusedReply(): ReplyFailure {
  return replyFailure(499, ['Something Went Wrong']);
}
