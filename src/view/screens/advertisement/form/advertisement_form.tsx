/*
 * Draws the form that the creation and edit screens share. It keeps no state of its own: choices,
 * texts, price and the submit flag are read from the controller on each render, and wording that
 * differs between the screens comes from `look`. A choice field opens a sheet, and the tapped
 * entry's position travels back to the controller through the screen. Text fields write into the
 * controller's editing controllers, so submitting needs no values passed along.
 */
import { tr } from '../../../../core/utils/messages';
import { MyColor } from '../../../../core/utils/my_color';
import type {
  AdvertisementFormController,
  ChoiceKind,
} from '../../../../data/controller/advertisement/advertisement_form_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { FilterRowWidget } from '../../../components/filter_row/filter_row_widget';
import { LabelColumn } from '../../../components/row/label_column';
import { CustomForm } from '../../../components/text_form_field/custom_form';
import { CustomTextFormField } from '../../../components/text_form_field/custom_text_form_field';
import type { FormController } from '../../../components/text_form_field/form_controller';
import type { TextEditingController } from '../../../../core/text_form_field/text_editing_controller';
import styles from './advertisement_form.module.css';
import type { FormLook } from './form_look';

interface Props {
  controller: AdvertisementFormController;
  look: FormLook;
  /**
   * The form body holds this object and calls `validate()` on it, so it has to be the one given to
   * `CustomForm`.
   */
  formKey: FormController;
  /** Opens the screen's own choice sheet. */
  openSheet: (kind: ChoiceKind, entries: string[], title: string) => void;
  /**
   * Called on each press of Submit; the check of the fields happens in the caller's handler, not
   * here.
   */
  onSubmit: () => void;
}

interface FieldOptions {
  hint: string;
  controller: TextEditingController;
  /** Shown under the field when it is left empty; blanks count as text. */
  emptyMessage: string;
  /**
   * Selects the input type of the field; the validator sees a string either way.
   */
  isNumber?: boolean;
  maxLines?: number;
  /**
   * Set for the field at the end of the form, whose keyboard action becomes "done" instead of
   * "next".
   */
  isLast?: boolean;
  onChanged?: (value: string) => void;
}

/**
 * A plain function that returns an element, called during render, so it must not use hooks. Its
 * validator follows the convention that null accepts the value and a string is the message to
 * show.
 */
function textField(options: FieldOptions) {
  return (
    <CustomTextFormField
      hintText={options.hint}
      controller={options.controller}
      textInputType={options.isNumber ? 'number' : 'text'}
      maxLines={options.maxLines}
      inputAction={options.isLast ? 'done' : 'next'}
      onChanged={options.onChanged ?? (() => {})}
      validator={(value) => (value === '' ? options.emptyMessage : null)}
    />
  );
}

/** The advertisement form: choices, price, limits, live price, details, terms and Submit. */
export function AdvertisementForm({ controller: c, look, formKey, openSheet, onSubmit }: Props) {
  // The kind does double duty: it picks the sheet's title and tells the controller later which
  // field the choice belongs to. The arguments go out as kind, entries, title; the form body
  // reorders them for the screen's sheet.
  const choice = (kind: ChoiceKind, text: string, entries: string[]) => (
    <FilterRowWidget
      text={text}
      color={MyColor.cardGrey}
      iconColor={MyColor.primaryColor}
      press={() => openSheet(kind, entries, look.sheetTitles[kind])}
    />
  );
  // Built from the selected price type because the field's label is that type too. With a type
  // that reads "Fixed", the message in English is "Fixed can't be empty".
  const valueMessage = `${tr(c.selectedPriceType)} ${tr("can't be empty")}`;

  // The sheet reports a position, so each entries array must keep the length and order of the
  // controller's list it is built from. That is why a missing name becomes an empty text and is
  // not filtered out: dropping the second of three methods would make a tap on the third report
  // position 1 instead of 2. The payment window field shows the bare minutes when closed, while
  // its sheet entries are worded by `look.windowEntry`.
  return (
    <div className={styles.scroller}>
      <CustomForm formKey={formKey} className={styles.form}>
        <div className={styles.pair}>
          <div className={styles.twoFifths}>
            <LabelColumn
              label="I Want To"
              child={choice('1', c.selectedTrxType, [...c.trxTypeList])}
            />
          </div>
          <div className={styles.threeFifths}>
            <LabelColumn
              label="Cryptocurrency"
              child={choice(
                '2',
                look.cryptoText(c.selectedCrypto),
                c.cryptoList.map((crypto) => crypto.name ?? ''),
              )}
            />
          </div>
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{tr('Payment Information')}</h2>
        <div className={styles.pair}>
          <LabelColumn
            label="Payment Method "
            child={choice(
              '3',
              c.selectedPaymentMethod.name ?? '',
              c.paymentMethodList.map((method) => method.name ?? ''),
            )}
          />
          <LabelColumn
            label={look.fiatLabel}
            child={choice(
              '4',
              c.selectedFiatCurrency.code ?? '',
              c.fiatCurrencyList.map((fiat) => fiat.code ?? ''),
            )}
          />
        </div>
        <div className={styles.pair}>
          <LabelColumn
            label="Payment Window"
            child={choice(
              '5',
              c.selectedPaymentWindow.minute ?? '',
              c.paymentWindowList.map(look.windowEntry),
            )}
          />
          <LabelColumn
            label="Price Type"
            child={choice('6', c.selectedPriceType, [...c.priceTypeList])}
          />
        </div>
        <LabelColumn
          label={c.selectedPriceType}
          child={textField({
            hint: look.valueHint,
            controller: c.marginOrFixedController,
            emptyMessage: valueMessage,
            isNumber: true,
            // The one field that reports each change to the controller; the other text fields are
            // just held in their editing controllers. The price equation further down is drawn
            // from the controller's `price` and `priceLabel`.
            onChanged: (value) => c.marginOrFixedChange(value),
          })}
        />
        <div className={styles.pair}>
          <LabelColumn
            label="Minimum Limit"
            child={textField({
              hint: look.minHint,
              controller: c.minLimitController,
              emptyMessage: "Minimum limit can't be empty",
              isNumber: true,
            })}
          />
          <LabelColumn
            label="Maximum Limit"
            child={textField({
              hint: look.maxHint,
              controller: c.maxLimitController,
              emptyMessage: "Maximum limit can't be empty",
              isNumber: true,
            })}
          />
        </div>
        <LabelColumn
          label="Price Equation"
          child={
            <p className={styles.price} data-testid="price-equation">
              {`${c.price} ${c.priceLabel}`}
            </p>
          }
        />
        <LabelColumn
          label="Payment Details"
          child={textField({
            hint: look.detailsHint,
            controller: c.detailsController,
            emptyMessage: "Payment details can't be empty",
            maxLines: 3,
          })}
        />
        <LabelColumn
          label="Terms of Trade"
          child={textField({
            hint: look.termsHint,
            controller: c.termsController,
            emptyMessage: "Terms of trade can't be empty",
            maxLines: 3,
            isLast: true,
          })}
        />
        <RoundedButton isLoading={c.submitLoading} text="Submit" press={onSubmit} />
      </CustomForm>
    </div>
  );
}
