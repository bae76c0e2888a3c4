/*
 * Shows one picture inside a zoomable area and offers its download from the app bar. Two separate
 * states drive the page: the image hook tells whether the picture is loading or has failed, and
 * the controller tells whether a download is running. Neither waits for the other, so a download
 * can be started while the picture is still loading.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonIcon } from '../../components/icon/ion_icon';
import { downloadOutline, imageOutline } from 'ionicons/icons';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { previewImageBindings } from '../../../data/bindings/support_bindings';
import { PreviewImageController } from '../../../data/controller/support/preview_image_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CircleIconButton } from '../../components/buttons/small_buttons';
import { FadingCircle, FadingCube } from '../../components/loader/spinners';
import { TrackedImage } from '../../components/image/tracked_image';
import { useNetworkImage } from '../../components/image/use_network_image';
import { ZoomPanView } from './widget/zoom_pan_view';
import './support.css';
import { MyColor } from '../../../core/utils/my_color';

/** A ticket picture full screen, with its download. */
export function PreviewImage({ entry }: ScreenProps<typeof RouteNames.previewImageScreen>) {
  // The route argument is the picture's address itself. The bindings, the image hook and the image
  // element all receive this same value, so the file downloaded and the picture shown stay the
  // same.
  const address = entry.argument;
  const controller = useNotifier(useBindings(previewImageBindings(address), () => container.find(PreviewImageController)));
  // The result is shared: TrackedImage draws from it, and its state picks what appears beside the
  // image. The state 'loading' adds the spinner, 'failed' adds the placeholder icon, and any other
  // state adds nothing.
  const image = useNetworkImage(address);
  // During a download the picture fades to 0.3 opacity but stays mounted. The busy spinner is
  // placed outside ZoomPanView, so it is not part of the content that is zoomed and moved.
  return (
    <>
      <CustomAppBar
        title=""
        isShowBackButton
        bgColor={MyColor.black}
        actions={
          <span style={{ marginRight: 10 }} data-testid="preview-download" aria-label="download">
            <CircleIconButton icon={<IonIcon icon={downloadOutline} style={{ color: MyColor.white, fontSize: 20 }} />} onTap={() => void controller.download()} color={MyColor.primaryColor} />
          </span>
        }
      />
      <IonContent className="lm-preview-content">
        <ZoomPanView>
          <div style={{ opacity: controller.isDownloading ? 0.3 : 1, width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <TrackedImage image={image} src={address} alt="" fit="contain" />
            {image.state === 'loading' && <FadingCube color={MyColor.primaryColor500} size={20} />}
            {image.state === 'failed' && <IonIcon icon={imageOutline} style={{ color: 'rgba(160, 164, 168, 0.5)', fontSize: 48 }} data-testid="preview-failed" />}
          </div>
        </ZoomPanView>
        {controller.isDownloading && (
          <div className="lm-preview__busy" data-testid="preview-downloading">
            <FadingCircle color={MyColor.primaryColor} size={50} />
          </div>
        )}
      </IonContent>
    </>
  );
}
