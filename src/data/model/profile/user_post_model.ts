import type { PickedFile } from '../../../platform/file_picker/file_picker';

/** A profile update: the editable texts and, when one was chosen, the new picture. */
export class UserPostModel {
  readonly firstname: string;
  readonly lastname: string;
  readonly image: PickedFile | null;
  readonly address: string;
  readonly state: string;
  readonly zip: string;
  readonly city: string;

  constructor(fields: Omit<UserPostModel, 'textParts'>) {
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.image = fields.image;
    this.address = fields.address;
    this.state = fields.state;
    this.zip = fields.zip;
    this.city = fields.city;
  }

  /** The text parts in the order the service reads them. */
  textParts(): Record<string, string> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      address: this.address,
      zip: this.zip,
      state: this.state,
      city: this.city,
    };
  }
}
