import { tr } from '../../../../../core/utils/messages';
import type { MakeATradeController } from '../../../../../data/controller/trade/make_a_trade_controller';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { LabelText } from '../../../../components/text/label_text';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import { CustomTextFieldForPhone } from '../../../../components/text_form_field/custom_text_field_for_phone';
import type { TextEditingController } from '../../../../../core/text_form_field/text_editing_controller';
import { CurrencyTagField } from '../../../../components/text_form_field/currency_tag_field';
import { CustomCard } from './custom_card';
import styles from '../make_a_trade.module.css';

interface Props {
  controller: MakeATradeController;
}

interface AmountFieldProps {
  label: string;
  /** The currency of the amount, shown in the field's tag. */
  code: string;
  text: TextEditingController;
  onChanged: (value: string) => void;
  testId: string;
}

/** One of the two linked amounts: its label, the field and its currency tag. */
function AmountField({ label, code, text, onChanged, testId }: AmountFieldProps) {
  return (
    <>
      <LabelText text={label} />
      <div data-testid={testId}>
        <CurrencyTagField
          suffixLabel={code}
          textField={<CustomTextFieldForPhone controller={text} onChanged={onChanged} />}
        />
      </div>
    </>
  );
}

/** The amount card: what to pay and to receive, the message to the advertiser, and sending. */
export function InputWidget({ controller }: Props) {
  const { ad } = controller;
  const question =
    ad.type === '1' ? 'How much do you want to sell?' : 'How much do you want to buy?';
  return (
    <CustomCard testId="amount-card">
      <p className={styles.question}>{tr(question)}</p>
      <AmountField
        label="I'll Pay"
        code={ad.fiat?.code ?? ''}
        text={controller.payAmountController}
        onChanged={(value) => controller.changePayTextField(value)}
        testId="pay-field"
      />
      {(controller.belowMinimum || controller.aboveMaximum) && (
        <p className={styles.limitMessage} data-testid="limit-message">
          {controller.limitMessage}
        </p>
      )}
      <AmountField
        label="Receive"
        code={ad.crypto?.code ?? ''}
        text={controller.receiveAmountController}
        onChanged={(value) => controller.changeReceiveTextField(value)}
        testId="receive-field"
      />
      <LabelText text="Message" />
      <CustomTextField
        hintText="Write your message"
        controller={controller.messageController}
        maxLines={2}
        textInputType="text"
        onChanged={() => {}}
      />
      <p className={styles.note}>
        <CustomSvgPicture image="assets/icons/info.svg" width={16} height={16} color="#6E6E6E" />
        {tr('Write about your convenient payment method')}
      </p>
      <RoundedButton
        isLoading={controller.isSubmitLoading}
        text="Send Trade Request"
        press={() => void controller.submitTradeRequest()}
      />
      <div className={styles.notice}>
        <p className={styles.noticeOne}>{tr(controller.titleOne)}</p>
        <p className={styles.noticeTwo}>{tr(controller.titleTwo)}</p>
      </div>
    </CustomCard>
  );
}
