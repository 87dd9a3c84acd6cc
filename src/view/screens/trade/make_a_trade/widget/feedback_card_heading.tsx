import styles from '../make_a_trade.module.css';

/** The top of the feedback card; its rows follow in the page's list. */
export function FeedbackCardHeading() {
  return (
    <div className={styles.feedbackHead}>
      <h2 className={styles.cardTitle}>Feedback on This Trade</h2>
    </div>
  );
}
