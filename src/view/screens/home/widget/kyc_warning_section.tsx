/*
 * Turns one flag into a tappable notice with matching title, message and colours. The whole notice
 * is a button, and it leads to the same KYC route in both states. Whether it is shown at all is
 * decided by the home screen.
 */
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import { tr } from '../../../../core/utils/messages';
import styles from './home_widgets.module.css';

interface Props {
  isPending: boolean;
}

/**
 * Each colour must stay a six-digit hex value, because the background appends the alpha digits 1A:
 * '#FCA936' becomes '#FCA9361A', about 10 percent opaque.
 */
const forms = {
  pending: {
    colour: '#FCA936',
    titleColour: '#FCA936',
    title: 'Your KYC is under review',
    message:
      'Thank you for submitting your KYC documents. Our team is currently reviewing the information.',
  },
  required: {
    colour: '#F93E2C',
    titleColour: '#D92027',
    title: 'KYC Verification Required',
    message:
      "Please submit the required KYC information to verify yourself. Otherwise, you couldn't make transaction and  withdrawal request.",
  },
} as const;

/** The notice while the identity check is missing or under review; it opens the KYC form. */
export function KYCWarningSection({ isPending }: Props) {
  // False means that documents are still needed; verified users must be filtered out before this
  // point.
  const form = isPending ? forms.pending : forms.required;
  return (
    <button
      type="button"
      className={styles.kyc}
      data-testid="kyc-notice"
      style={{ backgroundColor: `${form.colour}1A` }}
      onClick={() => void Nav.open(RouteHelper.kycScreen)}
    >
      <span className={styles.kycTitle} style={{ color: form.titleColour }}>
        {tr(form.title)}
      </span>
      <span className={styles.kycMessage}>{tr(form.message)}</span>
    </button>
  );
}
