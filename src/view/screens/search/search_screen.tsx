/*
 * Shows the results for the search text that arrives as the stack entry's argument. The screen
 * gives that text to the controller, starts the first fetch, and leaves the drawing of the results
 * to the shared catalogue widget, which works on the same controller.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { searchBindings } from '../../../data/bindings/search_bindings';
import { MySearchController } from '../../../data/controller/search/search_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { SearchResultListWidget } from '../../components/catalogue/search_result_widget';
import '../../components/catalogue/list_screens.css';
import { MyColor } from '../../../core/utils/my_color';

/** Results for the text typed into the home screen's search bar. */
export function SearchScreen({ entry }: ScreenProps<typeof RouteNames.movieSearchScreen>) {
  const searchText = entry.argument;
  // These bindings depend on the search text, so they are made here during the render and not once
  // for the module.
  const controller = useBindings(searchBindings(searchText), () => container.find(MySearchController));
  useNotifier(controller);
  // The text is set before the fetch so that the request is made for it. Both steps run again if
  // the text or the controller changes.
  useEffect(() => {
    controller.changeSearchText(searchText);
    void controller.fetchInitialSubCategoryData();
  }, [controller, searchText]);

  return (
    <>
      <CustomAppBar title="Search Result" isShowBackButton bgColor={MyColor.black} />
      <IonContent className="lm-list-content">
        <div style={{ padding: 10 }}>
          <SearchResultListWidget controller={controller} />
        </div>
      </IonContent>
    </>
  );
}
