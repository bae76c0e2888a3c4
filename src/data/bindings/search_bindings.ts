import type { Bindings } from '../../core/di_service/bindings';
import { container } from '../../core/di_service/container';
import { MySearchController } from '../controller/search/search_controller';
import { MySearchRepo } from '../repo/search/search_repo';
import { ApiClient } from '../services/api_client';

/** One search; a controller already registered (an earlier search still open) keeps its own text. */
export function searchBindings(searchText: string): Bindings {
  return () => {
    const find = container.find.bind(container);
    container.lazyPut(MySearchRepo, () => new MySearchRepo(find(ApiClient)));
    container.lazyPut(MySearchController, () => new MySearchController(find(MySearchRepo), searchText));
  };
}
