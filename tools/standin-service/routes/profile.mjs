// The country list, profile completion, and the signed-in user's profile with its picture.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { sessionUser, textField } from '../session.mjs';

export const name = 'profile';

export function initialState() {
  const sample = loadJson('account_steps.json');
  return { texts: sample.texts, countries: sample.countries };
}

function unauthenticated(texts) {
  return failure(texts.unauthenticated.remark, texts.unauthenticated.texts, 401);
}

/**
 * Needs no session, unlike the other handlers here.
 */
function countries({ state }) {
  const { texts, countries: list } = state.profile;
  return success(texts.countries.remark, texts.countries.texts, { countries: list });
}

function completeProfile({ fields, headers, state }) {
  const { texts } = state.profile;
  const user = sessionUser(state, headers);
  if (!user) return unauthenticated(texts);
  const username = textField(fields, 'username');
  const mobile = textField(fields, 'mobile');
  // Both fields are checked before answering, so one reply can carry both messages.
  const missing = [];
  if (username === '') missing.push('The username field is required.');
  if (mobile === '') missing.push('The mobile field is required.');
  if (missing.length > 0) return failure('validation_error', missing);
  // Leaving out the user's own record lets them submit the name they already have. The comparison
  // is exact, so names differing only in case count as different.
  if (state.login.users.some((other) => other !== user && other.username === username)) {
    return failure('validation_error', [texts.usernameTaken]);
  }
  // Sessions are kept by user name: move this user's sessions to the new one.
  for (const [token, name] of Object.entries(state.login.sessions)) {
    // Has to run before the assignment below: `user.username` is still the old name here, and once
    // it is overwritten the old sessions could no longer be found.
    if (name === user.username) state.login.sessions[token] = username;
  }
  // Changes the user record in place, so the lookups in other routes see the new values. Only the
  // name and mobile number were required; the rest is stored even when empty.
  Object.assign(user, {
    username,
    mobile,
    dial_code: textField(fields, 'mobile_code'),
    country_name: textField(fields, 'country'),
    country_code: textField(fields, 'country_code'),
    address: textField(fields, 'address'),
    state: textField(fields, 'state'),
    zip: textField(fields, 'zip'),
    city: textField(fields, 'city'),
    profile_complete: '1',
  });
  const { remark, texts: words } = texts.profileCompleted;
  return success(remark, words, { user });
}

function userInfo({ headers, state }) {
  const { texts } = state.profile;
  const user = sessionUser(state, headers);
  if (!user) return unauthenticated(texts);
  return success(texts.userInfo.remark, texts.userInfo.texts, {
    user,
    user_image_path: 'assets/images/user/profile',
  });
}

function profileSetting({ fields, files, headers, state }) {
  const { texts } = state.profile;
  const user = sessionUser(state, headers);
  if (!user) return unauthenticated(texts);
  // Only the two names are required, and messages for both are gathered into one reply.
  const missing = ['firstname', 'lastname']
    .filter((key) => textField(fields, key) === '')
    .map((key) => `The ${key} field is required.`);
  if (missing.length > 0) return failure('validation_error', missing);
  // All six fields are overwritten, so a client must send the ones it wants to keep: an address
  // left out of the request is not preserved.
  for (const key of ['firstname', 'lastname', 'address', 'state', 'zip', 'city']) {
    user[key] = textField(fields, key);
  }
  // `files` can be absent when the request has no upload. The picture's content is not used; any
  // file in the `image` field switches the profile to the same sample picture.
  const image = (files ?? []).find((file) => file.field === 'image');
  if (image) user.image = 'sample_profile.svg';
  const { remark, texts: words } = texts.profileUpdated;
  return success(remark, words);
}

export const routes = [
  { method: 'GET', path: 'api/get-countries', handle: countries },
  { method: 'POST', path: 'api/user-data-submit', handle: completeProfile },
  { method: 'GET', path: 'api/user-info', handle: userInfo },
  { method: 'POST', path: 'api/profile-setting', handle: profileSetting },
];
