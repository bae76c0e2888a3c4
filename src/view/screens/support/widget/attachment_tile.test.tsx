/*
 * Renders a tile, clicks it and compares the downloads requested and the accessible label with
 * what is expected. The names used are awkward ones: dots alone, and a name carrying a text
 * direction control character.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../../constants/build_settings';
import type { TicketDetailsController } from '../../../../data/controller/support/ticket_details_controller';
import { Attachment } from '../../../../data/model/support/support_ticket_view_response_model';
import { AttachmentTile } from './attachment_tile';

/** A tile over a controller that records the downloads asked of it. */
function tile(name: string) {
  const downloads: string[] = [];
  // Holds just the two methods the tile calls, hence the cast through unknown. A test that needs
  // more of the controller must add it here.
  const controller = {
    isDownloading: () => false,
    downloadAttachment: async (address: string, extension: string) => void downloads.push(`${address} as ${extension}`),
  } as unknown as TicketDetailsController;
  render(<AttachmentTile controller={controller} attachment={new Attachment(1, '1', name, null, null)} />);
  fireEvent.click(screen.getByTestId('attachment-tile'));
  return { downloads, label: screen.getByTestId('attachment-tile').getAttribute('aria-label') };
}

describe('an attachment tile', () => {
  it.each(['.', '..', '...'])('a name of only dots (%s) asks for nothing, least of all the attachments folder', (name) => {
    expect(tile(name)).toEqual({ downloads: [], label: name });
  });

  it('a name with a right-to-left override is named without it, and saved with its real extension', () => {
    // U+202E is E2 80 AE in UTF-8, which is why the address holds %E2%80%AE. Displayed raw, the
    // name would read as invoiceexe.pdf.
    expect(tile('invoice\u202Efdp.exe')).toEqual({
      downloads: [`${BuildSettings.baseUrl}assets/support/invoice%E2%80%AEfdp.exe as exe`],
      label: 'invoicefdp.exe',
    });
  });
});
