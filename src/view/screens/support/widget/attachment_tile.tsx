/*
 * Turns one attachment into a button, or into a busy indicator while its file is downloading. The
 * stored name is the source of everything: the address to fetch, the label to show and the kind
 * that decides between preview and download.
 */
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import { attachmentKind, extensionOf, shownAttachmentName } from '../../../../data/controller/support/attachment_kind';
import type { TicketDetailsController } from '../../../../data/controller/support/ticket_details_controller';
import type { Attachment } from '../../../../data/model/support/support_ticket_view_response_model';
import { attachmentAddress } from '../../../../data/model/support/attachment_address';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { ThreeBounce } from '../../../components/loader/custom_loader';
import { KindIcon } from './kind_icon';
import { MyColor } from '../../../../core/utils/my_color';

/** One attachment of a message: a picture opens the preview, any other file is downloaded. */
export function AttachmentTile({ controller, attachment }: { controller: TicketDetailsController; attachment: Attachment }) {
  const name = attachment.attachment;
  // Null has two sources: no stored name, or a name for which attachmentAddress gives no address,
  // such as "..". Both mean there is nothing to fetch.
  const address = name === null ? null : attachmentAddress(name);
  const label = shownAttachmentName(name ?? '');
  // Progress is looked up by address, so two tiles for the same stored file turn busy together.
  if (address !== null && controller.isDownloading(address)) {
    return (
      <div className="lm-tile lm-tile--busy" data-testid="attachment-downloading">
        <ThreeBounce color={MyColor.primaryColor} />
      </div>
    );
  }
  // The kind comes from the cleaned label, while the extension for saving is taken from the stored
  // name.
  const kind = attachmentKind(label);
  if (kind === 'image' && address !== null) {
    return (
      <button type="button" className="lm-tile" data-testid="attachment-tile" aria-label={label} onClick={() => navigation.open(RouteNames.previewImageScreen, address)}>
        <MyImageWidget imageUrl={address} height={100} width={100} cornerRadius={5} fit="cover" />
      </button>
    );
  }
  // An image without an address also lands here. KindIcon has no entry for 'image', so such a tile
  // borrows the pdf icon.
  return (
    <button
      type="button"
      className="lm-tile"
      data-testid="attachment-tile"
      aria-label={label}
      // An attachment without a stored name (or without one a file can have) has nothing to download.
      onClick={() => address !== null && name !== null && void controller.downloadAttachment(address, extensionOf(name))}
    >
      <KindIcon kind={kind === 'image' ? 'pdf' : kind} />
    </button>
  );
}
