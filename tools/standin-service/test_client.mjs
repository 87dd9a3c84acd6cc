// For the stand-in's own tests: requests to a running stand-in as the app sends them.

/**
 * A caller bound to `base()` (the stand-in's address once it listens): form fields or a
 * multipart body, an optional bearer token; the reply's status, text and JSON (null when none).
 */
export function standinCaller(base) {
  return async function call(method, path, { fields, token, form } = {}) {
    const headers = token ? { authorization: `Bearer ${token}` } : {};
    let body;
    if (form) body = form;
    else if (fields) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(fields).toString();
    }
    const res = await fetch(new URL(path, base()), { method, headers, body });
    const text = await res.text();
    return { status: res.status, json: parseOrNull(text), text };
  };
}

function parseOrNull(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
