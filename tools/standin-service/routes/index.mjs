// One module per resource of the service; a new feature adds its module here.
import * as account from './account.mjs';
import * as advertisement from './advertisement.mjs';
import * as assets from './assets.mjs';
import * as faq from './faq.mjs';
import * as generalSetting from './general_setting.mjs';
import * as kyc from './kyc.mjs';
import * as language from './language.mjs';
import * as login from './login.mjs';
import * as notifications from './notifications.mjs';
import * as password from './password.mjs';
import * as policies from './policies.mjs';
import * as profile from './profile.mjs';
import * as registration from './registration.mjs';
import * as social from './social.mjs';
import * as ticket from './ticket.mjs';
import * as verification from './verification.mjs';
import * as wallet from './wallet.mjs';
import * as withdraw from './withdraw.mjs';

// The ticket files under assets/support/ are matched before the general asset folder.
export const resources = [
  generalSetting,
  language,
  ticket,
  assets,
  account,
  login,
  advertisement,
  faq,
  notifications,
  policies,
  profile,
  registration,
  verification,
  wallet,
  withdraw,
  password,
  kyc,
  social,
];
