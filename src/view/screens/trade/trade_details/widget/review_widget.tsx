/*
 * Collects a positive or negative verdict and a written feedback, then has the controller publish
 * them. The component keeps no state: the choice, the text and the loading flag live in the room
 * controller, so each press changes the controller and the new values come back through a render.
 */
import { tr } from '../../../../../core/utils/messages';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import { useTradeRoom } from '../use_trade_room';
import styles from '../trade_room.module.css';

const green = '#28C76F';
const red = '#D92027';

interface ChoiceProps {
  text: string;
  icon: 'like' | 'dislike';
  color: string;
  selected: boolean;
  press: () => void;
}

/** One feedback type: filled and coloured when chosen, outlined and black otherwise. */
function ReviewChoice({ text, icon, color, selected, press }: ChoiceProps) {
  // Used for icon and label alike. A chosen "like" draws `like.svg` in its own colour; otherwise
  // it draws `like_outlined.svg` in black.
  const shown = selected ? color : '#000';
  return (
    <button type="button" className={styles.choice} aria-pressed={selected} onClick={press}>
      <CustomSvgPicture
        image={`assets/icons/${icon}${selected ? '' : '_outlined'}.svg`}
        width={22}
        height={22}
        color={shown}
      />
      <span style={{ color: shown }}>{tr(text)}</span>
    </button>
  );
}

/** "How was the trading experience?": a positive or negative review with a written feedback. */
export function ReviewWidget() {
  const controller = useTradeRoom();
  // `isPositiveReview` alone cannot tell a positive choice from no choice yet, so the second flag
  // is needed to keep this option from looking chosen too early.
  const positive = !controller.reviewTypeNotChosen && controller.isPositiveReview;
  const negative = !controller.isPositiveReview;
  return (
    <section className={styles.review} data-testid="review-form">
      <p className={styles.heading}>{tr('How was the trading experience?')}</p>
      <div className={styles.reviewChoices}>
        <ReviewChoice
          text="Positive"
          icon="like"
          color={green}
          selected={positive}
          press={() => controller.changeReview(true)}
        />
        <ReviewChoice
          text="Negative"
          icon="dislike"
          color={red}
          selected={negative}
          press={() => controller.changeReview(false)}
        />
      </div>
      <CustomTextField
        hintText="Write something..."
        hideLabel
        controller={controller.feedbackController}
        maxLines={5}
        textInputType="text"
        inputAction="next"
        fillColor="#EFEFEF"
        onChanged={() => {}}
        validator={() => null}
      />
      <RoundedButton
        isLoading={controller.isReviewSubmitLoading}
        text="Publish Review"
        color="#FCA120"
        cornerRadius={4}
        verticalPadding={14}
        press={() => {
          // The verdict travels as the text '1' or '0'. The feedback is not passed, since the
          // controller owns the field's `feedbackController`.
          void controller.storeReview(controller.isPositiveReview ? '1' : '0').then((ok) => {
            // Focus is dropped only after success, which also puts away an on-screen keyboard;
            // after a failure the user can go on typing. The type check is needed because
            // `activeElement` may be null or an element without a typed `blur`.
            if (ok && document.activeElement instanceof HTMLElement) {
              document.activeElement.blur();
            }
          });
        }}
      />
    </section>
  );
}
