import { IonIcon } from '../../../components/icon/ion_icon';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { attachmentKind, shownAttachmentName } from '../../../../data/controller/support/attachment_kind';
import { CircleIconButton } from '../../../components/buttons/small_buttons';
import { KindIcon } from './kind_icon';
import { MyColor } from '../../../../core/utils/my_color';

/** A chosen file as the form holds it. */
interface ChosenFile {
  name: string;
  data: Blob;
}

/** A picture of a chosen file, shown only while the thumbnail is on screen. */
function LocalPicture({ file }: { file: ChosenFile }) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file.data);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address ? <img className="lm-thumb__picture" src={address} alt={shownAttachmentName(file.name)} /> : null;
}

/** One chosen file: its picture or its document icon, with a round button that removes it. */
export function AttachmentThumbnail({ file, onRemove, removeSize = 20, removeColor = MyColor.binRed }: { file: ChosenFile; onRemove: () => void; removeSize?: number; removeColor?: string }) {
  const kind = attachmentKind(shownAttachmentName(file.name));
  return (
    <div className="lm-thumb" data-testid="attachment-thumbnail">
      <div className="lm-thumb__box">{kind === 'image' ? <LocalPicture file={file} /> : <KindIcon kind={kind} />}</div>
      <div className="lm-thumb__remove" aria-label="remove attachment">
        <CircleIconButton
          icon={<IonIcon icon={close} style={{ color: MyColor.white, fontSize: removeSize * 0.6 }} />}
          onTap={onRemove}
          height={removeSize}
          width={removeSize}
          color={removeColor}
        />
      </div>
    </div>
  );
}
