/*
 * Reads the decoded JSON of a token reply into optional fields and writes them back out under the
 * same keys.
 */
import {
  field,
  intOrAbsent,
  isJsonObject,
  textOrAbsent,
  type JsonValue,
} from '../../../core/helper/json_value';

/** The token endpoint's reply; any value may be missing. */
export class LinkedInAccessToken {
  access_token?: string;
  expires_in?: number;
  scope?: string;
  token_type?: string;
  id_token?: string;

  static fromJson(value: JsonValue): LinkedInAccessToken {
    const token = new LinkedInAccessToken();
    // A reply that is not an object, such as `null`, gives a token with every field undefined
    // instead of an exception, so the caller has to check `access_token`.
    if (!isJsonObject(value)) return token;
    token.access_token = textOrAbsent(field(value, 'access_token'));
    token.expires_in = intOrAbsent(field(value, 'expires_in'));
    token.scope = textOrAbsent(field(value, 'scope'));
    token.token_type = textOrAbsent(field(value, 'token_type'));
    token.id_token = textOrAbsent(field(value, 'id_token'));
    return token;
  }

  toJson(): Record<string, unknown> {
    // Missing values stay as keys holding `undefined`, which `JSON.stringify` leaves out.
    return {
      access_token: this.access_token,
      expires_in: this.expires_in,
      scope: this.scope,
      token_type: this.token_type,
      id_token: this.id_token,
    };
  }
}
