import onboardingBg from '../../../assets/images/onboarding_bg.png';
import profilePicture from '../../../assets/images/profile.svg';
import splashLogo from '../../../assets/images/splash_logo.png';
import './images.css';

/** A round asset picture; the default profile picture, 90 across, unless told otherwise. */
export function CircleImageWidget({ image = profilePicture, size = 90 }: { image?: string; size?: number }) {
  return <img className="lm-circle-image" src={image} alt="" width={size} height={size} style={{ width: size, height: size }} />;
}

/** The app's logo in a box of the given size, drawn whole at its own shape (it is round, never an oval). */
export function LogoImage({ width, height, alt = '' }: { width: number; height: number; alt?: string }) {
  return <img src={splashLogo} alt={alt} width={width} height={height} style={{ width, height, objectFit: 'contain' }} data-testid="logo-image" />;
}

/** The app's logo on the sign-in screens and the guest's side menu. */
export function AuthImageWidget() {
  return (
    <div className="lm-auth-image">
      <img src={splashLogo} alt="" data-testid="auth-image" />
    </div>
  );
}

/** The darkened full-screen background of the account screens. */
export function MyBgWidget() {
  return <div className="lm-bg" style={{ backgroundImage: `url("${onboardingBg}")` }} aria-hidden="true" data-testid="my-bg" />;
}
