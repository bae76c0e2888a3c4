import { flagImageAddress } from '../../../../core/helper/flag_image_address';
import { MyColor } from '../../../../core/utils/my_color';

/**
 * The country's flag and "+" with its dial code, before the mobile field. A successful submit
 * clears the code and the dial code while the country's name (and so this row) stays until the
 * next screen opens: without a code there is no flag to ask for, and a "+" alone says nothing.
 */
export function MobileCodeBox({ countryCode, dialCode }: { countryCode: string; dialCode: string }) {
  return (
    <div className="lm-mobile-row__code" data-testid="complete-code-box">
      {countryCode !== '' && <img className="lm-flag" src={flagImageAddress(countryCode)} alt="" />}
      {dialCode !== '' && (
        <span style={{ color: MyColor.primaryColor }} data-testid="complete-dial-code">
          +{dialCode}
        </span>
      )}
    </div>
  );
}
