/*
 * Draws one language as a toggle button whose look depends entirely on its props. It holds no
 * selection of its own: a tap calls press, and the mark appears once the parent renders it again
 * with isSelected true.
 */
import { tr } from '../../../../core/utils/messages';
import { MyUtils } from '../../../../core/utils/util';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import styles from './language_card.module.css';

interface Props {
  languageName: string;
  /** The full address of the language's picture. */
  imageUrl: string;
  isSelected: boolean;
  press: () => void;
}

/**
 * Decorative and hidden from assistive technology, which learns of the selection from aria-pressed
 * on the button.
 */
function CheckMark() {
  return (
    <svg className={styles.checkMark} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** One language tile: its picture over its name; the chosen one carries a check mark. */
export function LanguageCard({ languageName, imageUrl, isSelected, press }: Props) {
  // The name is passed through tr, so it appears in the current language when the message table
  // has it. aria-pressed is also how the screen's tests find the tiles, so it must be set to
  // false, not left out, on the others.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ boxShadow: MyUtils.getCardShadow() }}
      aria-pressed={isSelected}
      data-selected={isSelected}
      onClick={press}
    >
      {isSelected && (
        <span className={styles.badge} data-testid="language-selected">
          <CheckMark />
        </span>
      )}
      <MyImageWidget imageUrl={imageUrl} width={60} height={40} radius={4} />
      <span className={styles.name}>{tr(languageName)}</span>
    </button>
  );
}
