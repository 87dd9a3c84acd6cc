/** The shape of the platform's HTTP client: the Fetch API. */
export type HttpClient = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The process-wide source of HTTP clients: the gateway, the uploads and the downloads all take
 * theirs from here. It is the platform's own client, which verifies TLS certificates normally.
 */
export class MyHttpOverrides {
  private static installed: MyHttpOverrides | null = null;

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.installed = overrides;
  }

  static get current(): MyHttpOverrides {
    MyHttpOverrides.installed ??= new MyHttpOverrides();
    return MyHttpOverrides.installed;
  }

  createHttpClient(): HttpClient {
    return (input, init) => globalThis.fetch(input, init);
  }
}
