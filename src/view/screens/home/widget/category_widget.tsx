/*
 * Draws the row of category chips under its header and opens a category's page when a chip is
 * tapped. It follows the category controller on its own, because the home screen around it
 * subscribes only to the dashboard's controller.
 */
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { CategoryController } from '../../../../data/controller/sub_category/category_controller';
import { CustomSizedBox } from '../../../components/text/text_components';
import { CategoryShimmer } from '../../../components/catalogue/shimmers';
import { ShowMoreRowWidget } from './show_more_row_widget';

/** The category block: header and chips, nothing while there are no categories. */
export function CategoryBlock({ controller }: { controller: CategoryController }) {
  // Without this subscription, categories that arrive after the first draw would not appear until
  // something else redrew the home screen.
  useNotifier(controller);
  const tr = useTr();
  // Comes after both hooks, which have to run on each render. It is also tested before isLoading,
  // so the shimmer shows only when categories are already in the list and a load is running; a
  // first load with an empty list draws nothing.
  if (controller.categoryList.length === 0) return null;
  // The key joins id and position, so two entries with the same id 7 at positions 0 and 3 become
  // "7-0" and "7-3". A category without an id opens with -1, and a missing name becomes an empty
  // text.
  return (
    <>
      <CustomSizedBox height={15} />
      <ShowMoreRowWidget title="Category" />
      <CustomSizedBox height={15} />
      {controller.isLoading ? (
        <div style={{ height: 50 }}>
          <CategoryShimmer />
        </div>
      ) : (
        <div className="lm-hrow lm-category-row" style={{ paddingLeft: 10 }} data-testid="category-row">
          {controller.categoryList.map((category, index) => (
            <button
              type="button"
              key={`${category.id}-${index}`}
              className="lm-category-chip"
              onClick={() => navigation.open(RouteNames.subCategoryScreen, [category.id ?? -1, category.name ?? ''])}
            >
              {tr(category.name ?? '')}
            </button>
          ))}
        </div>
      )}
    </>
  );
}
