// Site settings, read by the splash screen without sign-in.
import { loadJson } from '../data.mjs';
import { success } from '../envelope.mjs';

export const name = 'generalSetting';

export function initialState() {
  // The extra level is why the handler reads `generalSetting` twice: first the part of the state
  // kept for this module, then this key.
  return { generalSetting: loadJson('general_setting.json') };
}

export const routes = [
  {
    method: 'GET',
    path: 'api/general-setting',
    handle: ({ state, baseUrl }) =>
      success('general_setting', ['General setting data'], {
        general_setting: state.generalSetting.generalSetting,
        social_login_redirect: `${baseUrl}user/social-login/callback`,
      }),
  },
];
