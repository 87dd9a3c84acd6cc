// One module per resource of the service; a new feature adds its module here.
import * as account from './account.mjs';
import * as adFilter from './ad_filter.mjs';
import * as advertisement from './advertisement.mjs';
import * as assets from './assets.mjs';
import * as dashboard from './dashboard.mjs';
import * as faq from './faq.mjs';
import * as generalSetting from './general_setting.mjs';
import * as kyc from './kyc.mjs';
import * as language from './language.mjs';
import * as login from './login.mjs';
import * as marketplace from './marketplace.mjs';
import * as notifications from './notifications.mjs';
import * as password from './password.mjs';
import * as policies from './policies.mjs';
import * as profile from './profile.mjs';
import * as publicProfile from './public_profile.mjs';
import * as referral from './referral.mjs';
import * as registration from './registration.mjs';
import * as social from './social.mjs';
import * as ticket from './ticket.mjs';
import * as trade from './trade.mjs';
import * as tradeList from './trade_list.mjs';
import * as transactions from './transactions.mjs';
import * as verification from './verification.mjs';
import * as wallet from './wallet.mjs';
import * as withdraw from './withdraw.mjs';

// The ticket files under assets/support/ are matched before the general asset folder; the
// advertisement-review edits before the trade room's review of the same path.
export const resources = [
  generalSetting,
  language,
  ticket,
  assets,
  account,
  login,
  adFilter,
  advertisement,
  dashboard,
  faq,
  kyc,
  marketplace,
  notifications,
  password,
  policies,
  profile,
  publicProfile,
  referral,
  registration,
  social,
  tradeList,
  trade,
  transactions,
  verification,
  wallet,
  withdraw,
];
