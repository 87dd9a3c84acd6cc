/** One country the service knows: its name, telephone code and ISO code. */
export class Countries {
  country?: string;
  dial_code?: string;
  country_code?: string;

  constructor(fields: Partial<Countries> = {}) {
    Object.assign(this, fields);
  }
}
