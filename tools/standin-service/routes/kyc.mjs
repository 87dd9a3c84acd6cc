// The identity-verification form and its multipart submission. A user's `kv` decides what the
// form request answers: "1" verified, "2" under review, anything else the form.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { sessionUser } from '../session.mjs';

export const name = 'kyc';

export function initialState() {
  const sample = loadJson('kyc.json');
  return { form: sample.form, texts: sample.texts, submissions: [] };
}

/**
 * Refusals go out with status 200 unless told otherwise, so a client has to read the envelope;
 * only a missing sign-in passes 401.
 */
const refuse = ({ remark, texts }, status = 200) => failure(remark, texts, status);

/**
 * Wraps a handler so that it runs only with a known user, and hands it that user and this module's
 * state.
 */
function signedIn(handle) {
  return (request) => {
    const user = sessionUser(request.state, request.headers);
    if (!user) return refuse(request.state.kyc.texts.unauthenticated, 401);
    return handle(request, user, request.state.kyc);
  };
}

/**
 * Null means the user may still see or send the form. Both handlers ask this first, so a verified
 * or pending user cannot submit again.
 */
function notice(user, texts) {
  if (user.kv === '1') return refuse(texts.verified);
  if (user.kv === '2') return refuse(texts.pending);
  return null;
}

const form = signedIn((_request, user, kyc) => {
  return (
    notice(user, kyc.texts) ??
    success(kyc.texts.form.remark, kyc.texts.form.texts, { form: kyc.form })
  );
});

/** The required fields of the readable part of the form that the submission left out. */
function missingFields(kyc, fields, files) {
  const missing = [];
  for (const field of Object.values(kyc.form)) {
    // Entries without a text name are skipped, as are optional ones.
    if (typeof field.name !== 'string' || field.is_required !== 'required') continue;
    const label = field.label;
    // Values are posted under the label; the name serves only the error text. A file counts by its
    // field name, and a checkbox by one key such as `label[0]`, so a single ticked box is enough.
    const given =
      field.type === 'file'
        ? files.some((file) => file.field === label)
        : field.type === 'checkbox'
          ? Object.keys(fields).some((key) => key.startsWith(`${label}[`))
          : typeof fields[label] === 'string' && fields[label] !== '';
    if (!given) missing.push(`The ${field.name.toLowerCase()} field is required.`);
  }
  return missing;
}

const submit = signedIn(({ fields, files }, user, kyc) => {
  const blocked = notice(user, kyc.texts);
  if (blocked) return blocked;
  const missing = missingFields(kyc, fields ?? {}, files ?? []);
  if (missing.length > 0) return failure(kyc.texts.missing.remark, missing);
  kyc.submissions.push({ username: user.username, fields, files });
  // Moves the user to "under review", so notice now answers with the pending text. It comes after
  // the missing-field check, so an incomplete form can be sent again.
  user.kv = '2';
  return success(kyc.texts.submitted.remark, kyc.texts.submitted.texts);
});

export const routes = [
  { method: 'GET', path: 'api/kyc-form', handle: form },
  { method: 'POST', path: 'api/kyc-submit', handle: submit },
];
