/*
 * Draws a picture and a sentence for one of two outcomes, chosen by isPending alone. Only the
 * pending form offers a button, and its press is handed to the caller's onBackToHome.
 */
import { tr } from '../../../../core/utils/messages';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { assetUrl } from '../../../components/image/asset_url';
import styles from '../kyc_screen.module.css';

interface Props {
  isPending: boolean;
  /**
   * Used only when isPending is true; the verified notice has no button, so its caller can leave
   * this out.
   */
  onBackToHome?: () => void;
}

/** What shows in place of the form once the user is verified or a submission is under review. */
export function AlreadyVerifiedWidget({ isPending, onBackToHome }: Props) {
  return (
    <div className={styles.notice} data-testid={isPending ? 'kyc-pending' : 'kyc-verified'}>
      <img
        className={styles.noticeImage}
        src={assetUrl(isPending ? 'assets/icons/pending.svg' : 'assets/icons/verified.svg')}
        alt=""
      />
      <p className={styles.noticeText}>
        {tr(isPending ? 'Your KYC is under review' : 'You are already verified')}
      </p>
      {isPending && (
        <div className={styles.noticeButton}>
          <RoundedButton text="Back To Home" press={onBackToHome} />
        </div>
      )}
    </div>
  );
}
