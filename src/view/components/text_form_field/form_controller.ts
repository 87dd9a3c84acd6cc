/** What a field hands to its form: run its check (showing the message), or forget the message. */
export interface FormFieldEntry {
  validate(): boolean;
  reset(): void;
}

/**
 * The checks of one form. The screen runs `validate()` before it submits; every field runs its
 * own validator and shows the message under itself.
 */
export class FormController {
  private fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes; all fields are checked so every message shows at once. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Clears every message under the form's fields. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}
