/*
 * Shows the three welcome pages once their texts and background have been loaded, and leads on to
 * the sign-in screen. The controller supplies the loading flag, the headings and the picture; the
 * pager supplies the scroll box reference and the step to the following page. The first two pages
 * move forward with that step, while the skip button and the last page's button open sign-in. A
 * full-size picture stands in for the pager until loading ends.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect, type ReactNode } from 'react';
import loadingBg from '../../../assets/images/bg.png';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { onboardingBindings } from '../../../data/bindings/onboarding_bindings';
import { OnboardingController } from '../../../data/controller/onboarding/onboarding_controller';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { usePager } from './use_pager';
import { BgImageWidget } from './widget/bg_image_widget';
import './onboarding_screen.css';
import { MyColor } from '../../../core/utils/my_color';

const openSignIn = () => navigation.open(RouteNames.loginScreen);

/**
 * The three pages share this frame, and only the actions passed as children differ. Heading and
 * subheading go through the translation here, so callers hand over the untranslated text.
 */
function Page({ heading, subheading, background, children }: { heading: string; subheading: string; background: string; children: ReactNode }) {
  const tr = useTr();
  return (
    <section className="onboarding-page" data-testid="onboarding-page">
      <BgImageWidget imageUrl={background} />
      <div className="onboarding-page__foot">
        <h2 className="onboarding-page__heading">{tr(heading)}</h2>
        <p className="onboarding-page__subheading">{tr(subheading)}</p>
        <div className="onboarding-page__actions">{children}</div>
      </div>
    </section>
  );
}

export function OnBoardingScreen({ entry }: ScreenProps<typeof RouteNames.onboardScreen>) {
  const tr = useTr();
  // The reference is empty while the loading picture shows, and the step then returns without
  // doing anything. In a box 400 wide holding three pages, a step from scroll offset 0 aims at
  // 400, one from 400 aims at 800, and one from 800 stays there because the target is capped at
  // the last page.
  const { box, next } = usePager();
  const controller = useBindings(onboardingBindings, () => container.find(OnboardingController));
  // Only the subscription matters here: the controller is mutated in place, so without it the end
  // of loading would not redraw the screen.
  useNotifier(controller);

  useEffect(() => {
    // The bar colours are set in the effect because they change the system's bars, which is a side
    // effect that does not belong in rendering.
    MyUtil.changeTheme({ statusBarColor: MyColor.clear, statusBarLightIcons: true, navigationBarColor: MyColor.black, navigationBarLightIcons: true });
    // The route entry's argument is passed to the loader and is also a dependency, so a different
    // argument starts another load. The result is not awaited; the screen learns of it through the
    // controller's notifications.
    void controller.getOnboardingData(entry.argument);
  }, [controller, entry.argument]);

  // This return comes after the hooks, so their order is the same whether or not loading has
  // finished.
  if (controller.isLoading) {
    return (
      <IonContent fullscreen scrollY={false}>
        <img className="onboarding-loading" src={loadingBg} alt="" data-testid="onboarding-loading" />
      </IonContent>
    );
  }

  const bg = controller.backgroundImage;
  // Vertical scrolling of the content is off, which leaves the inner pager as the box that moves.
  // The dots are drawn on the middle page only, so the current one is fixed at index 1 and need
  // not follow the scroll position.
  return (
    <IonContent fullscreen scrollY={false}>
      <div className="onboarding-pager" ref={box} data-testid="onboarding-pager">
        <Page heading={controller.screen1Heading} subheading={controller.screen1Subheading} background={bg}>
          <RoundedButton text="Get Started" press={next} color={MyColor.primaryColor} textColor={MyColor.white} horizontalPadding={23} verticalPadding={20} cornerRadius={8} />
          <button type="button" className="onboarding-skip" onClick={openSignIn}>
            {tr('Skip')}
          </button>
        </Page>
        <Page heading={controller.screen2Heading} subheading={controller.screen2Subheading} background={bg}>
          <div className="onboarding-row">
            <div className="onboarding-dots">
              {[0, 1, 2].map((dot) => (
                <span key={dot} className={dot === 1 ? 'onboarding-dot onboarding-dot--current' : 'onboarding-dot'} />
              ))}
            </div>
            <button type="button" className="onboarding-next" onClick={next}>
              {tr('Next')}
            </button>
          </div>
        </Page>
        <Page heading={controller.screen3Heading} subheading={controller.screen3Subheading} background={bg}>
          <RoundedButton text="Continue" press={openSignIn} color={MyColor.primaryColor} textColor={MyColor.white} horizontalPadding={23} verticalPadding={15} cornerRadius={4} />
        </Page>
      </div>
    </IonContent>
  );
}
