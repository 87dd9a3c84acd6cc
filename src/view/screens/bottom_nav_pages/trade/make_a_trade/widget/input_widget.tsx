/*
 * Draws the trade request form from the MakeATradeController: two linked amounts, an optional
 * limit message, a note to the other side and the send button. Each amount field reports its edits
 * to its own controller method, and the displayed text comes from the controller's text
 * controllers. The card does not subscribe to the controller, so the limit message and loading
 * state depend on the parent rendering it again.
 */
import { tr } from '../../../../../../core/utils/messages';
import type { MakeATradeController } from '../../../../../../data/controller/trade/make_a_trade_controller';
import { RoundedButton } from '../../../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../../../components/buttons/rounded_loading_btn';
import { CustomSvgPicture } from '../../../../../components/image/custom_svg_picture';
import { LabelText } from '../../../../../components/text/label_text';
import { CustomTextField } from '../../../../../components/text_form_field/custom_text_field';
import { CustomTextFieldForPhone } from '../../../../../components/text_form_field/custom_text_field_for_phone';
import { TextFieldContainer2 } from '../../../../../components/text_form_field/text_field_container2';
import { CustomCard } from './custom_card';
import styles from '../make_a_trade.module.css';

interface Props {
  controller: MakeATradeController;
}

/** The amount card: what to pay and to receive, the message to the advertiser, and sending. */
export function InputWidget({ controller }: Props) {
  const { ad } = controller;
  // The type is compared as a string: '1' asks about selling, and any other value, for example
  // '2', asks about buying. Only the question depends on it; the labels and currencies below stay
  // the same for both.
  const question =
    ad.type === '1' ? 'How much do you want to sell?' : 'How much do you want to buy?';
  // The pay field is labelled with the fiat code and the receive field with the crypto code, and a
  // missing currency leaves an empty suffix. The limit message sits under the pay field and
  // appears when either flag is set, whichever field was edited last. During sending, the loading
  // button replaces the normal one, so submitTradeRequest cannot be started twice from here. The
  // two notice texts are translation keys supplied by the controller.
  return (
    <CustomCard testId="amount-card">
      <p className={styles.question}>{tr(question)}</p>
      <LabelText text="I'll Pay" />
      <div data-testid="pay-field">
        <TextFieldContainer2
          suffixLabel={ad.fiat?.code ?? ''}
          textField={
            <CustomTextFieldForPhone
              controller={controller.payAmountController}
              onChanged={(value) => controller.changePayTextField(value)}
            />
          }
        />
      </div>
      {(controller.belowMinimum || controller.aboveMaximum) && (
        <p className={styles.limitMessage} data-testid="limit-message">
          {controller.limitMessage}
        </p>
      )}
      <LabelText text="Receive" />
      <div data-testid="receive-field">
        <TextFieldContainer2
          suffixLabel={ad.crypto?.code ?? ''}
          textField={
            <CustomTextFieldForPhone
              controller={controller.receiveAmountController}
              onChanged={(value) => controller.changeReceiveTextField(value)}
            />
          }
        />
      </div>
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
      {controller.isSubmitLoading ? (
        <RoundedLoadingBtn />
      ) : (
        <RoundedButton
          text="Send Trade Request"
          press={() => void controller.submitTradeRequest()}
        />
      )}
      <div className={styles.notice}>
        <p className={styles.noticeOne}>{tr(controller.titleOne)}</p>
        <p className={styles.noticeTwo}>{tr(controller.titleTwo)}</p>
      </div>
    </CustomCard>
  );
}
