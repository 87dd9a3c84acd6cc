/*
 * Sends the two HTTP requests of a LinkedIn sign-in: one trades the redirect's code for a token,
 * the next uses that token to fetch the user's profile. Both pass through `send`, which checks the
 * address before any network use and returns the status with the parsed body. Settings sit on the
 * shared `instance`, so `config` and `allowLoopbackHttp` must be set before either request.
 */
import {
  parseJson,
  field,
  isJsonObject,
  textOrAbsent,
  type JsonValue,
} from '../../../core/helper/json_value';
import { directRequest, type DirectRequest } from '../../../platform/direct_http/direct_http';
import { LinkedInAccessToken } from './linkedin_access_token';
import type { LinkedInConfig } from './linkedin_config';
import { isSecureAddress } from './linkedin_redirect';
import { LinkedInUser } from './linkedin_user';
import { LinkedInError } from './linked_in_error';

const timeoutMs = 60_000;

async function send(
  url: string,
  request: Omit<DirectRequest, 'timeoutMs'>,
  allowLoopbackHttp: boolean,
) {
  // `canParse` comes first because `new URL` throws a TypeError on a malformed address; this way
  // both cases end as `insecure_address`, before a secret or token is sent.
  if (!URL.canParse(url) || !isSecureAddress(new URL(url), allowLoopbackHttp)) {
    throw new LinkedInError('insecure_address');
  }
  const reply = await directRequest(url, { ...request, timeoutMs });
  return { status: reply.status, body: jsonOrNull(reply.text) };
}

function jsonOrNull(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch {
    // Null keeps the status usable when the body is not JSON: `text` then finds no key and the
    // fallback error name applies.
    return null;
  }
}

function text(body: JsonValue, key: string): string | undefined {
  return isJsonObject(body) ? textOrAbsent(field(body, key)) : undefined;
}

/** LinkedIn's token and user-info endpoints, asked directly, never through the service gateway. */
export class LinkedInApi {
  static readonly instance = new LinkedInApi();
  private current: LinkedInConfig | null = null;
  allowLoopbackHttp = false;

  get config(): LinkedInConfig {
    if (this.current === null) throw new Error('No LinkedIn sign-in has started');
    return this.current;
  }

  set config(config: LinkedInConfig) {
    this.current = config;
  }

  async getAccessToken(code: string): Promise<LinkedInAccessToken> {
    const config = this.config;
    const { status, body } = await send(
      config.tokenUrl,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          client_id: config.clientId,
          client_secret: config.clientSecret,
          redirect_uri: config.redirectUrl,
        }).toString(),
      },
      this.allowLoopbackHttp,
    );
    // A 400 with `{"error":"invalid_grant"}` throws `invalid_grant`; a 502 with an HTML page
    // throws `token_request_failed`. Both carry their status.
    if (status !== 200) {
      throw new LinkedInError(
        text(body, 'error') ?? 'token_request_failed',
        text(body, 'error_description'),
        status,
      );
    }
    return LinkedInAccessToken.fromJson(body);
  }

  async getUserInfo(accessToken: string, tokenType: string): Promise<LinkedInUser> {
    const { status, body } = await send(
      this.config.userInfoUrl,
      { method: 'GET', headers: { Authorization: `${tokenType} ${accessToken}` } },
      this.allowLoopbackHttp,
    );
    if (status !== 200) {
      // This endpoint's reason is read from `message`, not from `error` as above.
      throw new LinkedInError(text(body, 'message') ?? 'user_info_failed', undefined, status);
    }
    return LinkedInUser.fromJson(body);
  }
}
