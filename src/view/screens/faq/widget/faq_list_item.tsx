import { tr } from '../../../../core/utils/messages';
import { ExpandedSection } from '../../../components/expanded_section/expanded_section';
import { SafeHtmlView } from '../../../components/html/safe_html_view';
import styles from './faq_list_item.module.css';

interface Props {
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  press: () => void;
}

/** One accordion row: the question, and below it the answer while the row is open. */
export function FaqListItem({ question, answer, index, selectedIndex, press }: Props) {
  const isOpen = index === selectedIndex;
  const answerId = `faq-answer-${index}`;
  return (
    // The whole row takes the tap; the header button gives it a name and a keyboard way in.
    <div className={styles.item} data-faq-item={index} data-open={isOpen} onClick={press}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isOpen}
        aria-controls={answerId}
      >
        <span className={styles.question}>{tr(question)}</span>
        <svg
          className={`${styles.arrow} ${isOpen ? styles.arrowUp : ''}`}
          viewBox="0 0 24 24"
          width={24}
          height={24}
          aria-hidden="true"
        >
          <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
        </svg>
      </button>
      <div id={answerId} role="region" aria-label={tr(question)}>
        <ExpandedSection
          expand={isOpen}
          animateOnMount
          child={
            <div className={styles.answer}>
              <SafeHtmlView html={tr(answer)} />
            </div>
          }
        />
      </div>
    </div>
  );
}
