/*
 * Shows a QR image with its matching set-up key and lets the user copy the key or open the
 * authenticator's store page. Both values come in as props, and the only local state records
 * whether the image failed to load. Copying reports its result in a snackbar, while a failed store
 * launch is ignored.
 */
import { useState } from 'react';
import { tr } from '../../../../../core/utils/messages';
import { platform } from '../../../../../platform/platform';
import { AppConfig } from '../../../../../core/utils/app_config';
import { assetUrl } from '../../../../components/image/asset_url';
import { CustomSnackbar } from '../../../../../core/snack_bar/show_custom_snackbar';
import styles from './two_factor_setup_screen.module.css';

interface Props {
  qrCodeUrl: string;
  secret: string;
}

function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11v14Z"
      />
    </svg>
  );
}

/** The QR picture to scan, the set-up key to copy, and where to get the authenticator app. */
export function EnableQRCodeWidget({ qrCodeUrl, secret }: Props) {
  // Set by the image's onError and not reset while the widget is mounted, so the placeholder then
  // stays. If the placeholder fails as well, setting true again changes nothing, and no loop of
  // reloads starts.
  const [failed, setFailed] = useState(false);

  const copy = async () => {
    try {
      // Awaited so that the success message appears only after the write has finished; a rejected
      // write goes to the catch block instead.
      await platform().clipboard.write(secret);
    } catch {
      CustomSnackbar.showCustomSnackbar({ errorList: ['Request Fail'], isError: true });
      // Without this return the success message would follow the error message.
      return;
    }
    CustomSnackbar.showCustomSnackbar({
      successList: ['Copied to your clipboard!'],
      isError: false,
      duration: 2,
    });
  };

  // The launch is started without waiting for it. The catch handler is needed because a rejection
  // would otherwise surface as an unhandled promise rejection.
  const download = () => {
    // Nothing to tell the user when no app store opens.
    void platform()
      .externalLauncher.open(AppConfig.authenticatorStoreUrl)
      .catch(() => {});
  };

  return (
    <div className={styles.qr}>
      <img
        className={styles.qrImage}
        src={failed ? assetUrl('assets/images/place_holder.png') : qrCodeUrl}
        alt=""
        data-testid="qr-code"
        onError={() => setFailed(true)}
      />
      <p className={styles.keyLabel}>{tr('Setup Key')}</p>
      <div className={styles.keyBox}>
        <span className={styles.key} data-testid="setup-key">
          {secret}
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy the setup key"
          onClick={() => void copy()}
        >
          <CopyIcon />
        </button>
      </div>
      <p className={styles.explanation}>
        {tr(
          'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.',
        )}
        <button type="button" className={styles.download} onClick={download}>
          {' Download'}
        </button>
      </p>
    </div>
  );
}
