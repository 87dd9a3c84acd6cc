import { SharedPreferences } from '../../../../../core/di_service/shared_preferences';
import { useRegister } from '../../../../../core/di_service/use_controller';
import { tr } from '../../../../../core/utils/messages';
import { ApiClient } from '../../../../../data/services/api_service';
import styles from './social_login_section.module.css';

/**
 * The other ways in, below "Login". Shown only when the site switches on a provider; with the
 * cached settings saying nothing, nothing shows.
 */
export function SocialLoginSection() {
  const apiClient = useRegister(ApiClient, () => new ApiClient(SharedPreferences.find()));
  if (!apiClient.isSocialAnyOfSocialLoginOptionEnable()) return null;
  return (
    <section className={styles.section} data-testid="social-login-section">
      <p className={styles.or}>{tr('OR')}</p>
    </section>
  );
}
