/**
 * The advertisement form as it is posted. Every member is a text as typed or chosen; the member
 * of the price type that is not chosen holds "-1" and is left out of the posted fields.
 */
export class NewAdvertisementBodyModel {
  constructor(
    readonly type: string,
    readonly crypto_id: string,
    readonly fiat_gateway_id: string,
    readonly fiat_id: string,
    readonly margin: string,
    readonly fixed_price: string,
    readonly window: string,
    readonly min: string,
    readonly max: string,
    /** "1" margin, "2" fixed. */
    readonly price_type: string,
    readonly details: string,
    readonly terms: string,
  ) {}

  /** The form fields in the order the service reads them. */
  toMap(): Record<string, string> {
    const fields: Record<string, string> = {
      type: this.type,
      crypto_id: this.crypto_id,
      fiat_gateway_id: this.fiat_gateway_id,
      fiat_id: this.fiat_id,
    };
    if (this.price_type === '1') fields['margin'] = this.margin;
    else fields['fixed_price'] = this.fixed_price;
    fields['window'] = this.window;
    fields['min'] = this.min;
    fields['max'] = this.max;
    fields['price_type'] = this.price_type;
    fields['details'] = this.details;
    fields['terms'] = this.terms;
    return fields;
  }
}
