import {
  field,
  JsonShapeError,
  requireObject,
  strictText,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { PickedFile } from '../../../platform/file_picker/file_picker';

/** The placeholder first choice of a drop-down; never a real answer. */
export const selectOne = 'Select One';

function optionList(value: JsonValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError('options is not a list');
  return value.map((option) => {
    if (typeof option !== 'string') throw new JsonShapeError('an option is not a text');
    return option;
  });
}

/** One field of the identity form as the service defines it, with what the user gave. */
export class KycFormModel {
  name?: string;
  label?: string;
  isRequired?: string;
  instruction?: string;
  extensions?: string;
  options: string[];
  type?: string;
  selectedValue = '';
  /** What a date or time field shows: the formatted pick. */
  displayText = '';
  file: PickedFile | null = null;
  /** Ticked options in the order they were ticked; null before the first tick. */
  checkedOptions: string[] | null = null;

  constructor(init: Partial<Omit<KycFormModel, 'options'>> & { options?: string[] } = {}) {
    this.name = init.name;
    this.label = init.label;
    this.isRequired = init.isRequired;
    this.instruction = init.instruction;
    this.extensions = init.extensions;
    this.options = init.options ?? [];
    this.type = init.type;
  }

  /** Throws `JsonShapeError` for a member that cannot be read as a field. */
  static fromJson(value: JsonValue): KycFormModel {
    const json = requireObject(value, 'field');
    return new KycFormModel({
      name: strictText(field(json, 'name'), 'name'),
      label: strictText(field(json, 'label'), 'label'),
      isRequired: strictText(field(json, 'is_required'), 'is_required'),
      instruction: strictText(field(json, 'instruction'), 'instruction'),
      extensions: strictText(field(json, 'extensions'), 'extensions'),
      options: optionList(field(json, 'options')),
      type: strictText(field(json, 'type'), 'type'),
    });
  }

  /** The star shows for anything but "optional". */
  get showsRequired(): boolean {
    return this.isRequired !== 'optional';
  }
}
