/** One LinkedIn attempt's settings: the app's client, where LinkedIn sends the user back, the scopes. */
export class LinkedInConfig {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUrl: string;
  readonly scope: readonly string[];
  /** Ends in "/"; the authorization page and the token endpoint live here. */
  readonly authHost: string;
  /** Ends in "/"; the user-info endpoint lives here. */
  readonly apiHost: string;

  constructor(init: {
    clientId: string;
    clientSecret: string;
    redirectUrl: string;
    scope: readonly string[];
    authHost: string;
    apiHost: string;
  }) {
    this.clientId = init.clientId;
    this.clientSecret = init.clientSecret;
    this.redirectUrl = init.redirectUrl;
    this.scope = init.scope;
    this.authHost = init.authHost;
    this.apiHost = init.apiHost;
  }

  /** The authorization page for one attempt, carrying its `state`. */
  authorizationUrl(state: string): string {
    return (
      `${this.authHost}oauth/v2/authorization?response_type=code` +
      `&client_id=${encodeURIComponent(this.clientId)}` +
      `&redirect_uri=${encodeURIComponent(this.redirectUrl)}` +
      `&state=${encodeURIComponent(state)}` +
      `&scope=${this.scope.map(encodeURIComponent).join('%20')}`
    );
  }

  get tokenUrl(): string {
    return `${this.authHost}oauth/v2/accessToken`;
  }

  get userInfoUrl(): string {
    return `${this.apiHost}v2/userinfo`;
  }
}
