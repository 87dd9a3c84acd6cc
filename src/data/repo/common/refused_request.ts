import { ResponseModel } from '../../model/global/response_model/response_model';

/**
 * The answer to a request that is never sent because an outside value cannot be one path
 * segment: the same as the gateway's for an address it cannot use, so screens show a failed load.
 */
export function refusedRequest(): ResponseModel {
  return new ResponseModel(499, 'Something Went Wrong', '');
}
