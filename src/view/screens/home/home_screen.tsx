/*
 * Builds the home page from two controllers, one for the dashboard and one for the categories.
 * Opening the page starts the preloading of the first slide and both requests; the answers arrive
 * through the controllers' notifications. The logo, search bar and slider are drawn directly,
 * while the sections below them join in steps, counted by one number that is split between the
 * upper groups and the lower sections. The steps wait for the dashboard answer and for the first
 * slide, and they pause while another page lies on top.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonIcon } from '../../components/icon/ion_icon';
import { IonRefresher } from '../../components/ionic/ion_refresher';
import { IonRefresherContent } from '../../components/ionic/ion_refresher_content';
import { close, search } from 'ionicons/icons';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useLoadOnOpen } from '../../../core/di_service/use_load_on_open';
import { openAdvertLink } from '../../../core/helper/open_advert_link';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { useOnTop } from '../../../core/route/use_on_top';
import { useOpened } from '../../../core/route/use_opened';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { homeBindings } from '../../../data/bindings/home_bindings';
import { CategoryController } from '../../../data/controller/sub_category/category_controller';
import { HomeController } from '../../../data/controller/home/home_controller';
import { imageAddress } from '../../../data/model/dashboard/image_address';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { BannerAdSlot, bannerAboveBottomBar, useBannerAd } from '../../components/catalogue/banner_ad';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { LogoImage } from '../../components/image/fixed_images';
import { MyImageWidget } from '../../components/image/my_image_widget';
import { CustomSizedBox } from '../../components/text/text_components';
import { WillPopWidget } from '../../will_pop_widget';
import { CategoryBlock } from './widget/category_widget';
import { LiveTvWidget, TournamentListCarousal } from './widget/live_rows';
import { LowerSections, lowerSectionCount } from './widget/lower_sections';
import { showPopupBanner } from './widget/pop_up_widget/pop_up_widget';
import { useScreenWidth } from '../../components/catalogue/screen_width';
import { SearchBarWidget } from './widget/search_bar_widget';
import { ShowMoreRowWidget } from './widget/show_more_row_widget';
import { preloadFirstSlide, SliderWidget } from './widget/slider_widget';
import { afterSettled, useStagedSections } from './widget/staged_sections';
import './home_screen.css';

/** How long the sections below the slider wait at most for its first picture before they join. */
const firstSlideWaitMs = 1000;

/**
 * Shows the dashboard's advert to users who have not paid, and opens its link on a tap.
 */
function SectionAdvert({ controller }: { controller: HomeController }) {
  // Called before the early return, as hooks must run on each render even when there is no advert.
  const screenWidth = useScreenWidth();
  const advert = controller.sectionAdvertise;
  // The advert of an earlier answer stays, so a user who has just paid would keep seeing it.
  if (!advert || controller.isPaidUser()) return null;
  // Leaves 15 pixels on either side up to a limit of 400. A screen of 375 gives 345, and one of
  // 800 gives 400.
  const width = Math.min(400, screenWidth - 30);
  return (
    <div className="lm-section-advert" onClick={() => openAdvertLink(advert.content?.link ?? '')} data-testid="section-advert">
      <MyImageWidget imageUrl={imageAddress('homeSectionAdvert', controller.sectionAdvertiseImagePath, advert.content?.image ?? null)} height={100} width={width} cornerRadius={5} fit="cover" />
    </div>
  );
}

/** A tap anywhere on the page closes the keyboard, except a tap into a text field itself. */
function releaseFocusUnlessField(target: EventTarget): void {
  // closest also matches the element itself, so a tap on a field or on something nested in it
  // keeps the focus.
  if (target instanceof Element && target.closest('input, textarea')) return;
  // Taking focus from the active element is what closes the keyboard. The optional call covers a
  // document with no active element.
  (document.activeElement as HTMLElement | null)?.blur();
}

export function HomeScreen({ entry }: ScreenProps) {
  // Both controllers come from one set of bindings, and the popup banner's function is passed in,
  // so the bindings side needs no import of this view.
  const { controller, categoryController } = useBindings(homeBindings(showPopupBanner), () => ({
    controller: container.find(HomeController),
    categoryController: container.find(CategoryController),
  }));
  // Starts as a settled promise, so anything that waits on it before the load has begun is not
  // held up.
  const firstSlide = useRef<Promise<void>>(Promise.resolve());
  // The ref is read inside the callback, at the moment of waiting, so it yields the preload
  // promise stored later and not the initial one. useState keeps a single waiter across renders,
  // shared by the slider and the staged sections.
  const [afterFirstSlide] = useState(() => afterSettled(() => firstSlide.current, firstSlideWaitMs));
  // Before the screen follows its controllers: the dashboard request leaves before the page is drawn.
  useLoadOnOpen(
    entry,
    () => {
      // The preload is stored before the requests go out, so the wait for the first picture is in
      // place by the time an answer can arrive.
      firstSlide.current = preloadFirstSlide(controller);
      void controller.getAllData();
      void categoryController.fetchInitialCategoryData();
    },
    { inDraw: true },
  );
  useNotifier(controller);
  // When this is true, the page draws the banner and also a 50 pixel spacer at the end of the
  // column, which leaves room below the last section.
  const showBanner = useBannerAd(entry, bannerAboveBottomBar);
  // The bars change with the page, not while it is drawn behind the splash.
  const opened = useOpened(entry);
  // Runs when opened changes, and does nothing while it is still false.
  useEffect(() => {
    if (opened) MyUtil.changeTheme();
  }, [opened]);

  // The drawer and the content must carry the same id, since the drawer is tied to the content by
  // it. Adding the entry's id keeps it particular to this route entry.
  const contentId = `home-content-${entry.id}`;
  const onTop = useOnTop(entry);
  const c = controller;
  // Below the slider, the sections join one at a time once the first answer is in.
  const upperGroups: ReactNode[] = [
    c.televisionList.length > 0 && (
      <section data-section="live-tv">
        <ShowMoreRowWidget title="Live TV" isShowMore onTap={() => navigation.open(RouteNames.allLiveTvScreen)} />
        <CustomSizedBox height={10} />
        <LiveTvWidget controller={c} />
      </section>
    ),
    <>
      <SectionAdvert controller={c} />
      {c.tournamentList.length > 0 && (
        <section data-section="tournaments">
          <CustomSizedBox height={20} />
          <ShowMoreRowWidget title="All Tournaments" isShowMore onTap={() => navigation.open(RouteNames.eventListScreen)} />
          <CustomSizedBox height={10} />
          <TournamentListCarousal controller={c} />
        </section>
      )}
    </>,
    <section data-section="category">
      <CategoryBlock controller={categoryController} />
    </section>,
  ];
  // An upper group with nothing to show still holds its place as false, so upperGroups.length
  // stays 3 and the total does not shift when a list fills. Counting begins once isFeaturedLoading
  // is false.
  const shown = useStagedSections(upperGroups.length + lowerSectionCount, !c.isFeaturedLoading, { firstStep: afterFirstSlide, paused: !onTop });
  // The upper groups use up the count first. With 2 shown, there are 2 upper and 0 lower sections;
  // with 5 shown, all 3 upper groups and 2 lower sections.
  const upperShown = Math.min(shown, upperGroups.length);
  const lowerShown = shown - upperShown;
  return (
    <WillPopWidget entry={entry} nextRoute="">
      <NavigationDrawerWidget contentId={contentId} />
      <IonContent id={contentId} className="lm-home" scrollEvents={false} onClick={(event) => releaseFocusUnlessField(event.target)}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is completed at once and does not wait for the request, so its spinner
            // closes while the new answer is still on its way.
            void controller.getAllData();
            event.detail.complete();
          }}
          data-testid="home-refresher"
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="lm-home__column" data-testid="home-sections">
          <CustomSizedBox height={15} />
          <div className="lm-home__logo-row">
            <LogoImage alt="Lumetra" width={200} height={100} />
            <button type="button" className="lm-home__search-toggle lm-touch-target" aria-label="search" data-testid="search-toggle" onClick={() => controller.toggleSearchBarVisible()}>
              <IonIcon icon={c.isSearchBarVisible ? close : search} />
            </button>
          </div>
          <CustomSizedBox height={15} />
          {c.isSearchBarVisible && <SearchBarWidget controller={c} />}
          <CustomSizedBox height={15} />
          {c.sliderList.length > 0 && <SliderWidget controller={c} setUpAfter={afterFirstSlide} />}
          <CustomSizedBox height={10} />
          {upperGroups.slice(0, upperShown).map((group, index) => (
            <Fragment key={index}>{group}</Fragment>
          ))}
          <LowerSections controller={c} shown={lowerShown} />
          {showBanner && <div style={{ height: 50 }} aria-hidden="true" />}
        </div>
        {showBanner && <BannerAdSlot />}
      </IonContent>
      <CustomBottomNav currentIndex={0} />
    </WillPopWidget>
  );
}
