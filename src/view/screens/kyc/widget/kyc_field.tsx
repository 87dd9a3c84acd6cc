/*
 * Chooses the input control for one form item and reports each change to `KycController` under the
 * item's index. Select, radio, checkbox, file and picker fields redraw from what the item holds,
 * whereas text fields keep their typing in a local editing controller that is seeded once. Strings
 * from the native pickers are turned into a local `Date`, or into hour and minute numbers, before
 * they are passed on.
 */
import { useId, useState } from 'react';
import type { TextInputType } from '../../../../core/utils/text_input_type';
import type { KycController } from '../../../../data/controller/kyc/kyc_controller';
import type { KycFormModel } from '../../../../data/model/kyc/kyc_form_model';
import { CustomCheckBox } from '../../../components/form_controls/custom_check_box';
import { CustomDropDownTextField } from '../../../components/form_controls/custom_drop_down_text_field';
import { CustomRadioButton } from '../../../components/form_controls/custom_radio_button';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { LabelTextInstruction } from '../../../components/text_form_field/label_text_instruction';
import { TextEditingController } from '../../../../core/text_form_field/text_editing_controller';
import { ChooseFileItem } from './choose_file_item';
import { KycDateField } from './kyc_date_field';

interface Props {
  item: KycFormModel;
  /**
   * Must be the position of `item` in the controller's form list, because the handlers identify
   * the field by this number alone.
   */
  index: number;
  controller: KycController;
}

const fill = '#F9F9F9';

/**
 * Types not listed here, 'textarea' among them, fall back to the plain text keyboard.
 */
const keyboards: Record<string, TextInputType> = {
  email: 'emailAddress',
  number: 'number',
  url: 'url',
};

/**
 * Changes the first letter only, so "birth DATE" becomes "Birth DATE"; an empty text stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "yyyy-mm-dd" or "yyyy-mm-ddThh:mm" of the native pickers, as a local time. */
function localDate(value: string): Date | null {
  // The time part is optional and the pattern is not anchored at its end: "2024-03-05" means
  // midnight, and "2024-03-05T07:08:30" is read as 07:08.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(value);
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0'] = match;
  // Built from parts because `new Date('2024-03-05')` means midnight UTC, which is still 4 March
  // west of Greenwich. Months count from zero, so "03" is passed as 2.
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One field of the identity form, drawn by its kind. */
export function KycField({ item, index, controller }: Props) {
  const id = useId();
  // Made once per mount, so the typed text survives redraws, but a later change to `selectedValue`
  // from elsewhere does not reach the box. It is created for each kind of field because hooks may
  // not sit inside a `switch` branch.
  const [text] = useState(() => new TextEditingController(item.selectedValue));
  const name = item.name ?? '';
  const label = (labelText: string) => (
    <LabelTextInstruction
      labelText={labelText}
      isRequired={item.showsRequired}
      instructions={item.instruction}
      htmlFor={id}
    />
  );
  const type = item.type ?? 'text';

  switch (type) {
    case 'select':
      return (
        <div>
          {label(name)}
          <CustomDropDownTextField
            id={id}
            options={item.options}
            selectedValue={item.selectedValue}
            onChanged={(value) => controller.changeSelectedValue(index, value)}
          />
        </div>
      );
    case 'radio':
      // The radio reports a position, not a value, hence its own controller method. When nothing
      // is chosen yet, `indexOf` gives -1 unless an option equals the stored value; among equal
      // options the first is marked.
      return (
        <div role="group" aria-label={name}>
          {label(name)}
          <CustomRadioButton
            options={item.options}
            selectedIndex={item.options.indexOf(item.selectedValue)}
            onChanged={(position) => controller.changeSelectedRadioBtnValue(index, position)}
          />
        </div>
      );
    case 'checkbox':
      return (
        <div role="group" aria-label={name}>
          {label(name)}
          <CustomCheckBox
            options={item.options}
            selectedValue={item.checkedOptions}
            onChanged={(report) => controller.changeSelectedCheckBoxValue(index, report)}
          />
        </div>
      );
    case 'file':
      // The tap passes on only the index; the controller does the picking, and the name shown is
      // whatever it stores in `selectedValue`.
      return (
        <div>
          {label(name)}
          <ChooseFileItem
            id={id}
            fileName={item.selectedValue}
            onTap={() => void controller.pickFile(index)}
          />
        </div>
      );
    case 'date':
    case 'time':
    case 'datetime':
      return (
        <div>
          {label(name)}
          <KycDateField
            id={id}
            kind={type}
            text={item.displayText}
            hint={capitalised(name)}
            onPicked={(value) => {
              if (type === 'time') {
                // "14:30" gives 14 and 30, and a seconds part would be ignored. Without a colon
                // `minutes` is undefined, fails the integer test, and the earlier pick stays.
                const [hours, minutes] = value.split(':').map(Number);
                if (Number.isInteger(hours) && Number.isInteger(minutes)) {
                  controller.changeSelectedTimeOnlyValue(index, hours, minutes);
                }
                // A time has no date part, so it must not go on to `localDate`, which would return
                // null for it.
                return;
              }
              const picked = localDate(value);
              // A value that does not parse leaves the earlier pick untouched.
              if (picked === null) return;
              if (type === 'date') controller.changeSelectedDateOnlyValue(index, picked);
              else controller.changeSelectedDateTimeValue(index, picked);
            }}
          />
        </div>
      );
    default: {
      // Text, the typed kinds, the text area and any kind this app does not know yet.
      const isTextArea = type === 'textarea';
      // A text area shows its name as the hint, with an empty label text. Other kinds show the
      // name as label and a lowered, capitalised copy as hint: "FULL NAME" becomes "Full name".
      return (
        <CustomTextField
          labelText={isTextArea ? '' : name}
          hideLabel={false}
          isRequired={item.showsRequired}
          instructions={item.instruction}
          hintText={isTextArea ? name : capitalised(name.toLowerCase())}
          controller={text}
          textInputType={keyboards[type] ?? 'text'}
          fillColor={fill}
          onChanged={(value) => controller.changeSelectedValue(index, value)}
        />
      );
    }
  }
}
