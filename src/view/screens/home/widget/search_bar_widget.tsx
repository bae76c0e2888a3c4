import { useState } from 'react';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { MyColor } from '../../../../core/utils/my_color';

/** The search field under the logo row; its text stays in the controller while the bar is hidden. */
export function SearchBarWidget({ controller }: { controller: HomeController }) {
  const [, redraw] = useState(0);
  const runSearch = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const text = controller.searchText;
    if (text !== '') {
      navigation.open(RouteNames.movieSearchScreen, text);
      controller.setSearchText('');
    }
    redraw((value) => value + 1);
  };
  return (
    <div className="lm-search-bar" data-testid="search-bar">
      <CustomTextField
        hintText="Search"
        value={controller.searchText}
        fillColor={MyColor.sheetColor}
        hintColor={MyColor.textColor}
        cornerRadius={8}
        inputAction="next"
        isShowSuffixIcon
        isIcon
        isSearch
        onSuffixTap={runSearch}
        onChanged={(text) => {
          controller.setSearchText(text);
          redraw((value) => value + 1);
        }}
        testId="home-search-field"
      />
    </div>
  );
}
