// The app reads tables, signs in and calls functions; it never opens a realtime channel. The
// backend client still builds a realtime client and hands it every new access token, so the
// bundle (metro.config.js) and the tests (jest.config.js) get this in place of the realtime
// library: it keeps what the client can observe of it without a channel (the required key,
// and a token-less setAuth asking the client's own access-token callback once) and leaves the
// socket, its protocol and its timers out.
interface StandInOptions {
  params?: { apikey?: string };
  accessToken?: (() => Promise<string | null>) | null;
}

const NOT_IN_APP = 'Realtime channels are not part of this app';

export class RealtimeClient {
  accessTokenValue: string | null = null;
  private readonly accessToken: (() => Promise<string | null>) | null;

  constructor(_endPoint: string, options?: StandInOptions) {
    if (!options?.params?.apikey) throw new Error('API key is required to connect to Realtime');
    this.accessToken = options.accessToken ?? null;
  }

  async setAuth(token: string | null = null): Promise<void> {
    if (token) {
      this.accessTokenValue = token;
    } else if (this.accessToken) {
      try {
        this.accessTokenValue = await this.accessToken();
      } catch {
        // As the library does: the token it held stays.
      }
    }
  }

  channel(): never {
    throw new Error(NOT_IN_APP);
  }

  getChannels(): never[] {
    return [];
  }

  async removeChannel(): Promise<'ok'> {
    return 'ok';
  }

  async removeAllChannels(): Promise<'ok'[]> {
    return [];
  }
}
