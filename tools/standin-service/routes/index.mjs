// One module per resource of the service; a new feature adds its module here.
import * as account from './account.mjs';
import * as assets from './assets.mjs';
import * as dashboard from './dashboard.mjs';
import * as generalSetting from './general_setting.mjs';
import * as language from './language.mjs';
import * as login from './login.mjs';
import * as marketplace from './marketplace.mjs';
import * as ticket from './ticket.mjs';
import * as tradeList from './trade_list.mjs';

// The ticket files under assets/support/ are matched before the general asset folder.
export const resources = [
  generalSetting,
  language,
  ticket,
  assets,
  account,
  login,
  dashboard,
  marketplace,
  tradeList,
];
