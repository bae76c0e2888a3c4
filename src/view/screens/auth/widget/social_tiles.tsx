/*
 * Draws the social sign-in buttons and the divider used beside them on the login and registration
 * screens. Which providers appear is decided by the caller through the tiles value, while the taps
 * go to the social controller.
 */
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import type { SocialLoginController } from '../../../../data/controller/auth/social_login_controller';
import type { SocialTiles } from '../../../../data/controller/auth/social_tiles_rule';
import facebookImage from '../../../../assets/images/facebook.svg';
import googleImage from '../../../../assets/images/google.svg';
import linkedinImage from '../../../../assets/images/social/linkedin.svg';
import { SocialLoginButton } from '../../../components/buttons/small_buttons';
import { MyColor } from '../../../../core/utils/my_color';

/** The provider tiles that are switched on, 15 apart. */
export function SocialTileRow({ controller, tiles }: { controller: SocialLoginController; tiles: SocialTiles }) {
  // Subscribed here because the screens that render this row subscribe only to their own form
  // controller.
  useNotifier(controller);
  // Each flag guards its own button, so a provider that is off leaves no element behind: with
  // google and linkedin true and facebook false, two buttons are drawn. The handlers discard the
  // promises, so results have to come through the controller.
  return (
    <div className="lm-social-row" data-testid="social-tiles">
      {tiles.google && <SocialLoginButton onTap={() => void controller.signInWithGoogle()} image={googleImage} bgColor={MyColor.white} label="Google" />}
      {tiles.facebook && <SocialLoginButton onTap={() => void controller.signInWithFacebook()} image={facebookImage} bgColor={MyColor.white} label="Facebook" />}
      {tiles.linkedin && <SocialLoginButton onTap={() => void controller.signInWithLinkedin()} image={linkedinImage} bgColor={MyColor.white} label="Linkdin" />}
    </div>
  );
}

/** "OR" between two dividers. */
export function OrDivider() {
  const tr = useTr();
  return (
    <div className="lm-or-divider">
      <span />
      <b>{tr('OR')}</b>
      <span />
    </div>
  );
}
