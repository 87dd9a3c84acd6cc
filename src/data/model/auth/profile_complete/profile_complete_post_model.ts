/** What profile completion sends, every text as typed or chosen. */
export class ProfileCompletePostModel {
  readonly username: string;
  readonly country: string;
  readonly country_code: string;
  readonly mobile: string;
  readonly mobile_code: string;
  readonly address: string;
  readonly state: string;
  readonly zip: string;
  readonly city: string;

  /**
   * Takes an object with named keys because nine texts in a row could be swapped without a type
   * error. Omitting toMap lets a plain literal be passed; another method added to the class would
   * have to be omitted too.
   */
  constructor(fields: Omit<ProfileCompletePostModel, 'toMap'>) {
    this.username = fields.username;
    this.country = fields.country;
    this.country_code = fields.country_code;
    this.mobile = fields.mobile;
    this.mobile_code = fields.mobile_code;
    this.address = fields.address;
    this.state = fields.state;
    this.zip = fields.zip;
    this.city = fields.city;
  }

  /** The form fields, in the order the service lists them. */
  toMap(): Record<string, string> {
    // Values go out unchanged, so an empty state is still sent as an empty text.
    return {
      username: this.username,
      country: this.country,
      country_code: this.country_code,
      mobile: this.mobile,
      mobile_code: this.mobile_code,
      address: this.address,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }
}
