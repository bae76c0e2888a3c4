import onboardingBg from '../../../../assets/images/onboarding_bg.png';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';

/** The welcome pages' background: the server's picture over the bundled one, darkened, and shaded towards the foot. */
export function BgImageWidget({ imageUrl }: { imageUrl: string }) {
  return (
    <div className="onboarding-bg" data-testid="onboarding-bg">
      <img className="onboarding-bg__fill" src={onboardingBg} alt="" />
      <div className="onboarding-bg__network">
        <CustomNetworkImage imageUrl={imageUrl} height="100%" width="100%" />
      </div>
      <div className="onboarding-bg__veil" />
      <div className="onboarding-bg__shade" />
    </div>
  );
}
