// One module per resource of the service; a new feature adds its module here.
import * as account from './account.mjs';
import * as assets from './assets.mjs';
import * as generalSetting from './general_setting.mjs';
import * as language from './language.mjs';
import * as login from './login.mjs';
import * as trade from './trade.mjs';

export const resources = [generalSetting, language, assets, account, login, trade];
