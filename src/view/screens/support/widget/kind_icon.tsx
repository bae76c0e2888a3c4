import docIcon from '../../../../assets/icons/doc.svg';
import pdfIcon from '../../../../assets/icons/pdf.svg';
import xlsxIcon from '../../../../assets/icons/xlsx.svg';
import type { AttachmentKind } from '../../../../data/controller/support/attachment_kind';

const icons: Record<Exclude<AttachmentKind, 'image'>, string> = { xlsx: xlsxIcon, doc: docIcon, pdf: pdfIcon };

/** The 45 by 45 document icon of a file that is not drawn as a picture. */
export function KindIcon({ kind }: { kind: Exclude<AttachmentKind, 'image'> }) {
  return <img src={icons[kind]} alt={kind} width={45} height={45} data-testid={`kind-icon-${kind}`} />;
}
