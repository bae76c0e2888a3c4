/*
 * Builds the lower part of the home page as an ordered list of groups and draws the first `shown`
 * of them, so that the caller can let the page grow downwards in steps. Each group brings its own
 * header, spacing and widget, and all of them read the same controller. The exported count has to
 * equal the length of the list: a smaller one would leave the last groups out for good.
 */
import { Fragment, type ReactNode } from 'react';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { CustomSizedBox } from '../../../components/text/text_components';
import { FeaturedMovieWidget, FreeZoneWidget, LatestTrailerWidget, RecentlyAddedWidget, RentWidget } from './item_rows';
import { LatestSeries } from './latest_series';
import { DividerSection, ShowMoreRowWidget } from './show_more_row_widget';
import { SecondSingleBannerWidget, SingleBannerWidget } from './single_banner_widget';

/** The home sections from "Recently Added" down, in page order, as groups drawn one at a time. */
export const lowerSectionCount = 6;

/**
 * With `shown` at 0 nothing is drawn; at 2 the page ends after the first single banner; at 6 or
 * more it is complete.
 */
export function LowerSections({ controller: c, shown }: { controller: HomeController; shown: number }) {
  const tr = useTr();
  // A group whose list is empty becomes `false` but keeps its place, so the positions of the
  // others do not move when data arrives. Building all six costs little, as these are only element
  // descriptions: a widget inside runs once its group is among those returned below.
  const groups: ReactNode[] = [
    c.recentlyAddedList.length > 0 && (
      <section data-section="recently-added">
        <CustomSizedBox height={10} />
        <ShowMoreRowWidget title="Recently Added" />
        <CustomSizedBox height={10} />
        <RecentlyAddedWidget controller={c} />
      </section>
    ),
    <>
      <DividerSection />
      {c.rentList.length > 0 && (
        <section data-section="premium">
          {/* This title is translated here and again by the header, as the other headers are not. */}
          <ShowMoreRowWidget title={tr('Premium Items')} />
          <CustomSizedBox height={10} />
          <RentWidget controller={c} />
        </section>
      )}
      <DividerSection />
      <SingleBannerWidget controller={c} />
      <DividerSection />
    </>,
    <section data-section="featured">
      <ShowMoreRowWidget title="Featured Items" />
      <CustomSizedBox height={10} />
      <FeaturedMovieWidget controller={c} />
      <CustomSizedBox height={10} />
    </section>,
    <>
      <DividerSection />
      <section data-section="free-zone">
        <ShowMoreRowWidget title="Our Free Zone" isShowMore onTap={() => navigation.open(RouteNames.allFreeZoneScreen)} />
        <CustomSizedBox height={10} />
        <FreeZoneWidget controller={c} />
      </section>
      <DividerSection />
      <SecondSingleBannerWidget controller={c} />
    </>,
    c.trailerList.length > 0 && (
      <section data-section="trailers">
        <DividerSection />
        <ShowMoreRowWidget title="Latest Trailer" />
        <CustomSizedBox height={10} />
        <LatestTrailerWidget controller={c} />
      </section>
    ),
    <>
      <DividerSection />
      <section data-section="latest-series">
        <ShowMoreRowWidget title="Latest Series" />
        <CustomSizedBox height={10} />
        <LatestSeries controller={c} />
      </section>
    </>,
  ];
  // The index is a steady key here because groups are only added at the end. Raising `shown` from
  // 2 to 3 mounts the third group and leaves the first two, with their state, in place.
  return (
    <>
      {groups.slice(0, shown).map((group, index) => (
        <Fragment key={index}>{group}</Fragment>
      ))}
    </>
  );
}
