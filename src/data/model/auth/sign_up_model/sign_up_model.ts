/** The sign-up form's texts, exactly as typed. */
export class SignUpModel {
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly password: string;
  readonly reference: string;

  /**
   * Takes one object with named members, so two texts cannot be swapped by position. The values
   * are stored without trimming or checking; that is left to the caller.
   */
  constructor(fields: {
    firstname: string;
    lastname: string;
    email: string;
    password: string;
    reference: string;
  }) {
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.email = fields.email;
    this.password = fields.password;
    this.reference = fields.reference;
  }
}
