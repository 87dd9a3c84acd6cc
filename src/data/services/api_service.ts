import type { KeyValueStore } from '../../platform/preferences/key_value_store';
import { ResponseModel } from '../model/global/response_model/response_model';

export type RequestMethod = 'get' | 'post' | 'delete' | 'update';

export interface RequestOptions {
  passHeader?: boolean;
  isOnlyAcceptType?: boolean;
}

/** The app's one request gateway. (Being built: the wire rules land next.) */
export class ApiClient {
  readonly sharedPreferences: KeyValueStore;
  token = '';
  tokenType = '';

  constructor(sharedPreferences: KeyValueStore) {
    this.sharedPreferences = sharedPreferences;
  }

  async request(
    _url: string,
    _method: RequestMethod | string,
    _params?: Record<string, string> | null,
    _options: RequestOptions = {},
  ): Promise<ResponseModel> {
    return new ResponseModel(499, 'Something Went Wrong', '');
  }

  async initToken(): Promise<void> {}
}
