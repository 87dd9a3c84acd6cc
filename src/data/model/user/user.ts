/*
 * Holds the user record and converts it from and to JSON. `fromJson` collects the values and hands
 * them to the constructor, while `toJson` writes most of them back under the same keys. A user
 * built without data has undefined fields, whereas one that was read has empty texts for whatever
 * the service left out.
 */
import {
  field,
  jsonNumber,
  strictInt,
  textOrEmpty,
  type JsonObject,
} from '../../../core/helper/json_value';

/** The fields of a user record, each absent until the service has sent it. */
export type GlobalUserFields = {
  /**
   * Mapping a method's key to `never` removes it, so `toJson` cannot be passed as a field. A field
   * added to the class becomes part of this type by itself.
   */
  [
    K in keyof GlobalUser as GlobalUser[K] extends (...args: never[]) => unknown ? never : K
  ]?: GlobalUser[K];
};

/**
 * The user record the service sends with sign-in and profile replies. Flags are texts: "1" means
 * done or switched on.
 */
export class GlobalUser {
  id?: number;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  dial_code?: string;
  mobile?: string;
  ref_by?: string;
  image?: string;
  country_name?: string;
  country_code?: string;
  city?: string;
  state?: string;
  zip?: string;
  address?: string;
  status?: string;
  kyc_rejection_reason?: string;
  kv?: string;
  ev?: string;
  sv?: string;
  profile_complete?: string;
  completed_trade?: string;
  ver_code_send_at?: string;
  ts?: string;
  tv?: string;
  tsc?: string;
  ban_reason?: string;
  provider?: string;
  created_at?: string;
  updated_at?: string;

  /** With no argument every field is absent: the stand-in a screen shows before data arrives. */
  constructor(fields: GlobalUserFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GlobalUser {
    // Missing and null both become an empty text, so a `??` fallback on a text field takes effect
    // only for a user that was never read.
    const text = (key: string) => textOrEmpty(field(json, key));
    return new GlobalUser({
      id: strictInt(field(json, 'id'), 'user.id'),
      firstname: text('firstname'),
      lastname: text('lastname'),
      username: text('username'),
      email: text('email'),
      dial_code: text('dial_code'),
      mobile: text('mobile'),
      ref_by: text('ref_by'),
      image: text('image'),
      country_name: text('country_name'),
      country_code: text('country_code'),
      city: text('city'),
      state: text('state'),
      zip: text('zip'),
      address: text('address'),
      status: text('status'),
      kyc_rejection_reason: text('kyc_rejection_reason'),
      kv: text('kv'),
      ev: text('ev'),
      sv: text('sv'),
      profile_complete: text('profile_complete'),
      completed_trade: text('completed_trade'),
      ver_code_send_at: text('ver_code_send_at'),
      ts: text('ts'),
      tv: text('tv'),
      tsc: text('tsc'),
      ban_reason: text('ban_reason'),
      provider: text('provider'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    });
  }

  /** The picture and the trade count are not written back: the service owns them. */
  toJson(): JsonObject {
    // `??` replaces only absent values, so an empty text is written as "" and not as null. The key
    // order matters to the test that compares the whole text. `JSON.stringify` does not call this
    // method by itself, since the name it looks for is `toJSON`. A field added to the class must
    // also be added here and in `fromJson` to survive a round trip.
    return {
      id: this.id === undefined ? null : jsonNumber(this.id),
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      dial_code: this.dial_code ?? null,
      mobile: this.mobile ?? null,
      ref_by: this.ref_by ?? null,
      country_name: this.country_name ?? null,
      country_code: this.country_code ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      address: this.address ?? null,
      status: this.status ?? null,
      kyc_rejection_reason: this.kyc_rejection_reason ?? null,
      kv: this.kv ?? null,
      ev: this.ev ?? null,
      sv: this.sv ?? null,
      profile_complete: this.profile_complete ?? null,
      ver_code_send_at: this.ver_code_send_at ?? null,
      ts: this.ts ?? null,
      tv: this.tv ?? null,
      tsc: this.tsc ?? null,
      ban_reason: this.ban_reason ?? null,
      provider: this.provider ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}
