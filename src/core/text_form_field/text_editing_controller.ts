import { Controller } from '../di_service/controller';

/**
 * The text of one field. The screen's controller owns it, so the text outlives redraws and is at
 * hand when the form is sent; setting `text` redraws the field.
 */
export class TextEditingController extends Controller {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.update();
  }

  clear(): void {
    this.text = '';
  }
}
