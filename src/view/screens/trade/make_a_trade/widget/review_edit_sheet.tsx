import { useController } from '../../../../../core/di_service/use_controller';
import { tr } from '../../../../../core/utils/messages';
import { MyColor } from '../../../../../core/utils/my_color';
import type { MakeATradeController } from '../../../../../data/controller/trade/make_a_trade_controller';
import { CustomRoundedIconButton } from '../../../../components/buttons/custom_rounded_icon_button';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { CustomDivider } from '../../../../components/divider/custom_divider';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import styles from '../make_a_trade.module.css';

interface Props {
  controller: MakeATradeController;
}

interface ChoiceProps {
  label: string;
  chosen: boolean;
  icon: string;
  /** The icon while the other choice is the current one. */
  outlinedIcon: string;
  color: string;
  onChoose: () => void;
}

/** One of the two feedback types; tapping the current one does nothing. */
function ReviewChoice({ label, chosen, icon, outlinedIcon, color, onChoose }: ChoiceProps) {
  const shown = chosen ? color : MyColor.grey;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={styles.choice}
      style={{ color: shown }}
      onClick={() => {
        if (!chosen) onChoose();
      }}
    >
      <CustomSvgPicture image={chosen ? icon : outlinedIcon} width={20} height={20} color={shown} />
      {tr(label)}
    </button>
  );
}

/** The body of the sheet that changes the type and text of the user's own feedback. */
export function ReviewEditSheet({ controller: given }: Props) {
  const controller = useController(given);
  const positive = controller.isPositiveReview;
  return (
    <div className={styles.sheetBody} data-testid="review-sheet">
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>{tr('Update Review')}</h2>
        <CustomRoundedIconButton press={() => controller.closeReviewSheet()} />
      </div>
      <CustomDivider />
      <div className={styles.choices} role="radiogroup">
        <ReviewChoice
          label="Positive"
          chosen={positive}
          icon="assets/icons/like.svg"
          outlinedIcon="assets/icons/like_outlined.svg"
          color={MyColor.green}
          onChoose={() => controller.updateReviewType(true)}
        />
        <ReviewChoice
          label="Negative"
          chosen={!positive}
          icon="assets/icons/dislike.svg"
          outlinedIcon="assets/icons/dislike_outlined.svg"
          color={MyColor.red}
          onChoose={() => controller.updateReviewType(false)}
        />
      </div>
      <CustomTextField
        hintText="Your feedback"
        controller={controller.feedbackController}
        maxLines={5}
        textInputType="text"
        fillColor={MyColor.cardGrey}
        onChanged={() => {}}
      />
      <div className={styles.sheetButton}>
        <RoundedButton
          isLoading={controller.isReviewSubmitLoading}
          text="Update"
          press={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            void controller.updateReview();
          }}
        />
      </div>
    </div>
  );
}
