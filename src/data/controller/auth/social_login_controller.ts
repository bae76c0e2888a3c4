import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { SocialSignIn } from '../../../platform/social_sign_in/social_sign_in';
import { showError } from '../../../core/messages/custom_snackbar';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import type { SocialLoginRepo } from '../../repo/auth/social_login_repo';
import { SocialSecretStore } from '../../services/social_secret_store';
import { LinkedInConfig } from '../../services/signin_with_linkdin/linkedin_config';
import type { LinkedInStart } from '../../services/signin_with_linkdin/linkedin_handlers';
import { refusalTexts } from './login_controller';
import { followSignIn, isAcceptedSignIn } from './sign_in_next_step';

export const socialLoginFailedMessage = 'Login failed,please try again';

/**
 * JavaScript can throw any value, so one that is not an `Error` is shown as its text form.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sign-in through Google, Facebook or LinkedIn: the provider gives a token, the back end a session. */
export class SocialLoginController extends Notifier {
  private signingIn = false;

  constructor(
    readonly socialLoginRepo: SocialLoginRepo,
    private readonly providers: SocialSignIn,
    private readonly startLinkedIn: LinkedInStart,
  ) {
    super();
  }

  get isSigningIn(): boolean {
    return this.signingIn;
  }

  async signInWithGoogle(): Promise<void> {
    await this.exclusive(async () => {
      try {
        // Signed out first, so the account choice is offered again.
        await this.providers.googleSignOut().catch(() => undefined);
        const account = await this.providers.googleSignIn();
        if (account === null) return;
        await this.socialLoginUser(account.accessToken, 'google');
      } catch (error) {
        showError([errorText(error)]);
      }
    });
  }

  /** A cancelled or failed Facebook login ends quietly. */
  async signInWithFacebook(): Promise<void> {
    await this.exclusive(async () => {
      try {
        const result = await this.providers.facebookLogin();
        if (result.status === 'success') await this.socialLoginUser(result.accessToken ?? '', 'facebook');
      } catch {
        // Dropped, as a failed login is.
      }
    });
  }

  /** LinkedIn's own authorisation-code flow in a web view; only the access token goes to the back end. */
  async signInWithLinkedin(): Promise<void> {
    await this.exclusive(async () => {
      try {
        await this.startLinkedIn(this.linkedInConfig(), {
          onGetAccessToken: () => undefined,
          onGetUserProfile: (token) => this.socialLoginUser(token.accessToken ?? '', 'linkedin'),
          onSignInError: (error) => {
            showError([error.errorDescription || socialLoginFailedMessage]);
          },
        });
      } catch (error) {
        showError([errorText(error)]);
      }
    });
  }

  linkedInConfig(): LinkedInConfig {
    const client = this.socialLoginRepo.apiClient;
    const record = client.getSocialCredentialsConfigData().linkedin;
    return new LinkedInConfig(
      record?.clientId ?? '',
      async () => (await SocialSecretStore.clientSecret('linkedin')) ?? '',
      `${client.getSocialCredentialsRedirectUrl()}/linkedin`,
      ['openid', 'profile', 'email'],
    );
  }

  async socialLoginUser(token: string, provider: string): Promise<void> {
    // Not readOrReport: an unreadable answer, or a refusal without error texts, shows the sign-in's own text, and a yes needs a token too.
    const response = await this.socialLoginRepo.socialLoginUser(token, provider);
    if (response.statusCode !== 200) {
      showError([response.message]);
      return;
    }
    let model: LoginResponseModel | null = null;
    try {
      model = LoginResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      // Reported below as a refused sign-in.
    }
    if (model !== null && isAcceptedSignIn(model)) {
      void this.checkAndGotoNextStep(model);
      return;
    }
    showError(refusalTexts(model, socialLoginFailedMessage));
  }

  checkAndGotoNextStep(model: LoginResponseModel): Promise<void> {
    return followSignIn(model, this.socialLoginRepo);
  }

  /** One provider sign-in at a time: a second tap on a tile while one runs does nothing. */
  protected async exclusive(run: () => Promise<void>): Promise<void> {
    // No `await` stands between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.signingIn) return;
    this.signingIn = true;
    this.notify();
    try {
      await run();
    } finally {
      // Cleared even when `run` throws; otherwise every tile would ignore taps from then on.
      this.signingIn = false;
      this.notify();
    }
  }
}
