/*
 * Chooses between the trader's own picture and the default avatar, then draws it round at a fixed
 * size.
 */
import { servicePictureUrl } from '../../../../core/helper/url_helper';
import { AppConfig } from '../../../../core/utils/app_config';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import styles from '../client_profile_screen.module.css';

/** The trader's picture from the service's profile folder, or the default avatar. */
export function ProfileImageWidget({ image }: { image: string | undefined }) {
  const base = AppConfig.serviceBaseUrl;
  // The text 'null' counts as no picture, like undefined and empty text, since it would otherwise
  // be requested as a file name.
  const named = image !== undefined && image !== '' && image !== 'null';
  const address = named
    ? servicePictureUrl(base, 'assets/images/user/profile', image)
    : `${base}assets/images/avatar.png`;
  return (
    <span className={styles.picture}>
      <CircleImageWidget image={address} width={70} height={70} />
    </span>
  );
}
