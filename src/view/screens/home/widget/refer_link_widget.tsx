/*
 * Shows the referral link held by the home controller, with one button to copy it and one to share
 * it. Both actions belong to the controller; the widget starts them and does not wait for their
 * outcome.
 */
import { tr } from '../../../../core/utils/messages';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import styles from './home_widgets.module.css';

/**
 * Scales a 24 by 24 drawing to 18 pixels. It paints with currentColor, so the surrounding element
 * sets the colour, and it is hidden from assistive technology because a text or an aria-label next
 * to it already gives the name.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path fill="currentColor" d={d} />
    </svg>
  );
}

/**
 * Path data for Icon, drawn on its 24-unit grid; a path made for another viewBox would come out at
 * the wrong size or cut off.
 */
const clip =
  'M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6Z';
const copy =
  'M16 1H4a2 2 0 0 0-2 2v14h2V3h12Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11Z';
const share =
  'M18 16.1a2.9 2.9 0 0 0-2 .8l-7.1-4.2a3 3 0 0 0 0-1.4l7-4.1A3 3 0 1 0 15 5a3 3 0 0 0 .1.7L8 9.8a3 3 0 1 0 0 4.4l7.1 4.2a2.8 2.8 0 0 0-.1.6 2.9 2.9 0 1 0 3-2.9Z';

/** The user's referral link, to copy or to share. */
export function ReferLinkWidget({ controller }: { controller: HomeController }) {
  // The space before the Share label sits inside a template string because JSX drops whitespace
  // that contains a line break.
  return (
    <section className={styles.card} data-testid="referral">
      <h2 className={styles.referTitle}>
        <Icon d={clip} />
        {tr('Referral Link')}
      </h2>
      <div className={styles.linkBox}>
        <span className={styles.link} data-testid="referral-link">
          {controller.referralLink}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Copy')}
          onClick={() => void controller.copyReferralLink()}
        >
          <Icon d={copy} />
        </button>
      </div>
      <div className={styles.shareFrame}>
        <button
          type="button"
          className={styles.shareButton}
          onClick={() => void controller.shareReferralLink()}
        >
          <Icon d={share} />
          {` ${tr('Share')}`}
        </button>
      </div>
    </section>
  );
}
