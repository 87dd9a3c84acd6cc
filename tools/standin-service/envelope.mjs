// Every JSON reply of the service has the same envelope: remark, status, message, data.

/** A handler's answer: an HTTP status and a JSON body. */
export function reply(body, status = 200) {
  return { status, body };
}

export function success(remark, texts, data = {}, status = 200) {
  return reply({ remark, status: 'success', message: { success: [...texts] }, data }, status);
}

export function failure(remark, texts, status = 200, data = {}) {
  return reply({ remark, status: 'error', message: { error: [...texts] }, data }, status);
}

export function notFound(what = 'The requested resource was not found') {
  return failure('not_found', [what], 404);
}
