/*
 * Turns a parsed user-info reply into a typed object, checking each value on its own so that one
 * of the wrong type is dropped without losing the rest.
 */
import { field, isJsonObject, textOrAbsent, type JsonValue } from '../../../core/helper/json_value';

/** The user-info reply (OpenID Connect claims); any value may be missing. */
export class LinkedInUser {
  sub?: string;
  email_verified?: boolean;
  name?: string;
  locale?: { country?: string; language?: string };
  given_name?: string;
  family_name?: string;
  email?: string;
  picture?: string;

  static fromJson(value: JsonValue): LinkedInUser {
    const user = new LinkedInUser();
    // A body that is no object, such as null, gives a user with no values instead of an error.
    if (!isJsonObject(value)) return user;
    const verified = field(value, 'email_verified');
    const locale = field(value, 'locale');
    user.sub = textOrAbsent(field(value, 'sub'));
    // The text "true" is not accepted as a boolean; it becomes undefined.
    user.email_verified = typeof verified === 'boolean' ? verified : undefined;
    user.name = textOrAbsent(field(value, 'name'));
    user.locale = isJsonObject(locale)
      ? {
          country: textOrAbsent(field(locale, 'country')),
          language: textOrAbsent(field(locale, 'language')),
        }
      : undefined;
    user.given_name = textOrAbsent(field(value, 'given_name'));
    user.family_name = textOrAbsent(field(value, 'family_name'));
    user.email = textOrAbsent(field(value, 'email'));
    user.picture = textOrAbsent(field(value, 'picture'));
    return user;
  }
}
