import { IonIcon } from '../../../components/icon/ion_icon';
import { camera } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { MyColor } from '../../../../core/utils/my_color';
import { CircleImageWidget } from '../../../components/image/fixed_images';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { CustomLoader } from '../../../components/loader/custom_loader';

interface ProfileWidgetProps {
  imagePath: string;
  /** A picture the user picked, shown in place of the network photo. */
  pickedImage?: { data: Blob } | null;
  onPick?: () => void;
  isEdit: boolean;
}

/** The 90 by 90 photo circle; editable, it carries the camera badge that opens the picker. */
export function ProfileWidget({ imagePath, pickedImage = null, onPick, isEdit }: ProfileWidgetProps) {
  const pickedUrl = useMemo(() => (pickedImage ? URL.createObjectURL(pickedImage.data) : null), [pickedImage]);
  useEffect(() => () => void (pickedUrl && URL.revokeObjectURL(pickedUrl)), [pickedUrl]);
  return (
    <div className="lm-profile-photo" data-testid="profile-photo">
      <div className="lm-profile-photo__circle">
        {isEdit && imagePath !== '' ? (
          pickedUrl ? (
            <img src={pickedUrl} alt="" className="lm-profile-photo__picked" data-testid="profile-picked-photo" />
          ) : (
            <MyImageWidget imageUrl={imagePath} height={90} width={90} cornerRadius={5} isProfile />
          )
        ) : (
          <CircleImageWidget size={90} />
        )}
      </div>
      {isEdit && (
        <button type="button" className="lm-profile-photo__badge" style={{ backgroundColor: MyColor.primaryColor }} aria-label="change photo" onClick={onPick} data-testid="profile-photo-pick">
          <IonIcon icon={camera} />
        </button>
      )}
    </div>
  );
}

/** What the profile forms show while a load or a request runs. */
export function ProfileSpinner() {
  return (
    <div className="lm-profile-spinner">
      <CustomLoader isPagination color={MyColor.primaryColor} />
    </div>
  );
}
