/*
 * Joins two controllers on one page: one holds the category's chips and the chosen chip, the other
 * fills the grid of items. A chip tap changes the selection in the first; this screen redraws and
 * an effect passes the new id to the second. After mounting, the effects run in the order written,
 * so the grid's first fetch is started before the chips are asked for.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { subCategoryBindings } from '../../../data/bindings/sub_category_bindings';
import { SubCategoryController } from '../../../data/controller/sub_category/sub_category_controller';
import { MySearchController } from '../../../data/controller/search/search_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { SearchResultListWidget } from '../../components/catalogue/search_result_widget';
import { SubCategoryChips } from './widget/sub_category_chips';
import '../../components/catalogue/list_screens.css';
import './sub_category_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** One category: its sub-categories as chips over the grid of its items. */
export function SubCategoryScreen({ entry }: ScreenProps<typeof RouteNames.subCategoryScreen>) {
  // The route argument is a pair: the id drives the bindings and the chip request, the name is
  // only the title.
  const [categoryId, categoryName] = entry.argument;
  const { controller, searchController } = useBindings(subCategoryBindings(categoryId), () => ({
    controller: container.find(SubCategoryController),
    searchController: container.find(MySearchController),
  }));
  // Without this subscription a chip tap would not redraw the screen, and the effect that carries
  // the selected id to the grid would not run.
  useNotifier(controller);
  useEffect(() => {
    searchController.changeSearchText('');
    void searchController.fetchInitialSubCategoryData();
  }, [searchController]);
  // A chip tap gives the grid another sub-category.
  useEffect(() => searchController.changeSubCategoryId(controller.selectedSubCategoryId), [searchController, controller.selectedSubCategoryId]);
  // The cleanup runs on leaving and also before a fetch for another category, so the old chips are
  // cleared first.
  useEffect(() => {
    void controller.fetchSubCategoryData(categoryId);
    return () => controller.clearAllData();
  }, [controller, categoryId]);

  return (
    <>
      <CustomAppBar title={categoryName} isShowBackButton bgColor={MyColor.black} />
      <div className="lm-sub-category-top">
        <SubCategoryChips
          isLoading={controller.isLoading}
          subCategories={controller.subCategoryList}
          selectedIndex={controller.selectedSubCategoryIndex}
          onSelect={(index) => controller.changeSelectedSubCategoryIndex(index)}
        />
      </div>
      <IonContent className="lm-list-content">
        <div style={{ padding: '0 10px 10px' }}>
          <SearchResultListWidget controller={searchController} />
        </div>
      </IonContent>
    </>
  );
}
