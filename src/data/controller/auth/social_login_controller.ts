import { Controller } from '../../../core/di_service/controller';
import { AppConfig } from '../../../core/utils/app_config';
import { platform } from '../../../platform/platform';
import { showErrorBar, showFailure } from '../common/show_reply';
import type { SocialLoginRepo } from '../../repo/auth/social_login_repo';
import type { GeneralSettingsStore } from '../../services/general_settings_store';
import { LinkedInConfig } from '../../services/linkedin/linkedin_config';
import { checkUserStatusAndGoToNextStep } from './check_user_status';

export const loginFailed = 'user login failed , Please try again';

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.trim() === '' ? loginFailed : text;
}

/** The Google and LinkedIn buttons of the login screen and where their sign-ins lead. */
export class SocialLoginController extends Controller {
  readonly socialLoginRepo: SocialLoginRepo;
  readonly settings: GeneralSettingsStore;
  isGoogleLoading = false;
  isLinkedinLoading = false;

  constructor(socialLoginRepo: SocialLoginRepo, settings: GeneralSettingsStore) {
    super();
    this.socialLoginRepo = socialLoginRepo;
    this.settings = settings;
  }

  /** Whether the site switches the provider on; "all": whether any of them is on. */
  checkSocialAuthActiveOrNot(provider: string): boolean {
    const settings = this.settings.getGeneralSettingsConfigData();
    if (provider === 'google') return settings.google_login === '1';
    if (provider === 'facebook') return settings.facebook_login === '1';
    if (provider === 'linkedin') return settings.linkedin_login === '1';
    return this.settings.isSocialAnyOfSocialLoginOptionEnable();
  }

  async signInWithGoogle(): Promise<void> {
    if (this.isGoogleLoading) return;
    this.isGoogleLoading = true;
    this.update();
    try {
      const google = platform().googleSignIn;
      // Forgetting the last account makes the chooser ask every time.
      void google.signOut().catch(() => {});
      const account = await google.signIn();
      const idToken = account.idToken ?? '';
      if (idToken === '') throw new Error(loginFailed);
      await this.socialLoginUser(idToken, 'google');
    } catch (error) {
      showErrorBar([failureText(error)]);
    }
    this.isGoogleLoading = false;
    this.update();
  }

  async signInWithLinkedin(): Promise<void> {
    if (this.isLinkedinLoading) return;
    this.isLinkedinLoading = true;
    this.update();
    try {
      const redirect = `${this.settings.getSocialCredentialsRedirectUrl()}/linkedin`;
      const config = new LinkedInConfig({
        clientId: AppConfig.linkedIn.clientId,
        clientSecret: AppConfig.linkedIn.clientSecret,
        redirectUrl: redirect,
        scope: ['openid', 'profile', 'email'],
        authHost: AppConfig.linkedIn.authHost,
        apiHost: AppConfig.linkedIn.apiHost,
      });
      // The LinkedIn flow loads on first use, keeping it off the sign-in screen's first load.
      const { SignInWithLinkedIn } = await import('../../services/linkedin/signin_with_linkedin');
      await SignInWithLinkedIn.signIn(
        config,
        (token) => this.socialLoginUser(token.access_token ?? '', 'linkedin'),
        (error) => showErrorBar([error.description || loginFailed]),
      );
    } catch (error) {
      showErrorBar([failureText(error)]);
    }
    this.isLinkedinLoading = false;
    this.update();
  }

  /**
   * Posts the provider's token. A success without a token of the service's own signed nobody
   * in; a real one is stored, then the device's push token is reported and the next step opens.
   */
  async socialLoginUser(token: string, provider: string): Promise<void> {
    const reply = await this.socialLoginRepo.socialLoginUser(token, provider);
    if (!reply.ok) {
      showFailure(reply, loginFailed);
      return;
    }
    const model = reply.model;
    const accessToken = model.data?.access_token ?? '';
    if (accessToken.trim() === '') {
      showErrorBar([loginFailed]);
      return;
    }
    const tokenType = model.data?.token_type;
    try {
      await checkUserStatusAndGoToNextStep(
        model.data?.user,
        accessToken,
        tokenType === undefined || tokenType === 'null' || tokenType === '' ? 'Bearer' : tokenType,
        () => this.socialLoginRepo.sendUserToken(),
      );
    } catch {
      // A store that fails leaves the user here without a message.
    }
  }
}
