import { ResponseModel } from '../data/model/global/response_model/response_model';

/** A 200 reply with this body, as the gateway hands it over. */
export function jsonReply(body: unknown): ResponseModel {
  return new ResponseModel(200, 'Success', JSON.stringify(body));
}

/** A success envelope around `data`. */
export function successReply(data: unknown, success: string[] = []): ResponseModel {
  return jsonReply({ remark: 'ok', status: 'success', message: { success }, data });
}

/** A refusal envelope with these error texts. */
export function errorReply(error: string[]): ResponseModel {
  return jsonReply({ remark: 'refused', status: 'error', message: { error }, data: {} });
}
