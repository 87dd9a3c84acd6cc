/** Keys of the device's stored state. The first four live in the protected storage only. */
export const SharedPreferenceHelper = {
  accessTokenKey: 'access_token',
  accessTokenType: 'access_type',
  screenLockPinKey: 'screen-lock-pin',
  /** Wrong PINs in a row at the PIN check and where the pad's short lock stands (JSON). */
  pinAttemptsKey: 'pin-attempts',
  rememberMeKey: 'remember me',
  userIdKey: 'user_id',
  userNameKey: 'user_name',
  userEmailKey: 'user_email',
  userPhoneNumberKey: 'user_phone_number',
  generalSettingKey: 'general-setting-key',
  languageListKey: 'language-list-key',
  languageCode: 'language_code',
  countryCode: 'country_code',
  hasNewNotificationKey: 'new-notification-key',
  fcmDeviceKey: 'device-key',
} as const;

/** Keys that must never reach the plain key-value store. */
export const protectedKeys: ReadonlySet<string> = new Set([
  SharedPreferenceHelper.accessTokenKey,
  SharedPreferenceHelper.accessTokenType,
  SharedPreferenceHelper.screenLockPinKey,
  SharedPreferenceHelper.pinAttemptsKey,
]);
