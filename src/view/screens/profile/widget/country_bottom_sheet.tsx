/*
 * Lets the user search for and choose a country in a bottom sheet. The search text and the
 * filtered list live in the profile controller, so typing goes out through filterCountries and
 * returns as a new list. A chosen row writes its name and codes to that same controller, which is
 * how the completion form behind the sheet learns of the choice, and then closes the sheet.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { search } from 'ionicons/icons';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { flagImageAddress } from '../../../../core/helper/flag_image_address';
import { useTr } from '../../../../core/helper/translation';
import { MyColor } from '../../../../core/utils/my_color';
import type { ProfileController } from '../../../../data/controller/profile/profile_controller';
import { BottomSheetHeaderRow, CustomBottomSheet, useSheetControls } from '../../../components/bottom_sheet/custom_bottom_sheet';

function CountryPicker({ controller }: { controller: ProfileController }) {
  const tr = useTr();
  // The sheet subscribes for itself, because it is opened by a call and is not a child in the
  // form's markup; the search box and the rows depend on this to follow the controller.
  useNotifier(controller);
  const controls = useSheetControls();
  return (
    <div className="lm-country-sheet" data-testid="country-sheet">
      <BottomSheetHeaderRow title="" bottomSpace={0} />
      <label className="lm-country-search">
        <IonIcon icon={search} />
        <input placeholder={tr('Search Country')} value={controller.fields.countrySearch} onChange={(event) => controller.filterCountries(event.target.value)} data-testid="country-search" />
      </label>
      <div className="lm-country-sheet__list">
        {controller.shownCountries.map((country) => (
          <button
            type="button"
            key={country.countryCode}
            className="lm-country-row"
            data-testid="country-row"
            onClick={() => {
              // The choice is stored before the sheet closes, so the form already has the new
              // country when it is visible again.
              controller.setCountryNameAndCode(country.country ?? 'null', country.countryCode, country.dialCode);
              controller.updateMobilecode(country.dialCode);
              // The controls can be absent, and the choice is then still stored but nothing is
              // closed.
              controls?.close();
              // Takes the focus off whichever element still has it, such as the search box, so
              // that an on-screen keyboard does not linger over the form.
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <img className="lm-flag" src={flagImageAddress(country.countryCode)} alt="" style={{ width: 42 }} />
            <span>+{country.dialCode}</span>
            <span>{country.country}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The country picker of the completion form, over the screen. */
export const CountryBottomSheet = {
  // Takes the form's own controller, as a different instance would receive the choice without the
  // form showing it.
  showProfileCompleteBottomSheet(controller: ProfileController): void {
    new CustomBottomSheet({ isAllCornersRounded: true, bgColor: MyColor.transparentColor, child: <CountryPicker controller={controller} /> }).customBottomSheet();
  },
};
