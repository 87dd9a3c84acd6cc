import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import { tr } from '../../../../../core/utils/messages';
import { SocialLoginController } from '../../../../../data/controller/auth/social_login_controller';
import { CustomOutlinedBtn } from '../../../../components/buttons/custom_outlined_btn';
import styles from './social_login_section.module.css';

/**
 * The other ways in, below "Login". Shown only when the site switches on a provider; with the
 * cached settings saying nothing, nothing shows. Facebook only counts towards showing "OR".
 */
export function SocialLoginSection() {
  const controller = useRouteController(SocialLoginController);
  if (!controller.checkSocialAuthActiveOrNot('all')) return null;
  return (
    <section className={styles.section} data-testid="social-login-section">
      <p className={styles.or}>{tr('OR')}</p>
      {controller.checkSocialAuthActiveOrNot('google') && (
        <CustomOutlinedBtn
          text={tr('Sign In with Google')}
          icon="assets/images/social/google.svg"
          isLoading={controller.isGoogleLoading}
          press={() => void controller.signInWithGoogle()}
        />
      )}
      {controller.checkSocialAuthActiveOrNot('linkedin') && (
        <CustomOutlinedBtn
          text={tr('Sign In with Linkedin')}
          icon="assets/images/social/linkedin.svg"
          isLoading={controller.isLinkedinLoading}
          press={() => void controller.signInWithLinkedin()}
        />
      )}
    </section>
  );
}
