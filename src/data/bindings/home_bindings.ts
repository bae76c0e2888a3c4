/*
 * Makes the home route's bindings: a function that, when run, registers the repositories and
 * controllers of the dashboard and the categories as lazy rows, both repositories drawing on the
 * container's ApiClient.
 */
import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { CategoryController } from '../controller/sub_category/category_controller';
import { HomeController, type PopUpPresenter } from '../controller/home/home_controller';
import { CategoryRepo } from '../repo/sub_category/category_repo';
import { HomeRepo } from '../repo/home/home_repo';
import { ApiClient } from '../services/api_client';

/** The home dashboard; the screen hands in the view that shows the pop-up advert. */
export function homeBindings(showPopUp: PopUpPresenter): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(HomeRepo, () => new HomeRepo(find(ApiClient)));
    container.lazyPut(CategoryRepo, () => new CategoryRepo(find(ApiClient)));
    container.lazyPut(CategoryController, () => new CategoryController(find(CategoryRepo)));
    // `showPopUp` is captured until the build; when HomeController is already registered, that row
    // stays and this presenter is not used.
    container.lazyPut(HomeController, () => new HomeController(find(HomeRepo), showPopUp));
  };
}
