// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { attachmentFileName } from './attachment_file_name';
import { BuildSettings } from '../../../constants/build_settings';
import { attachmentAddress } from '../../model/support/attachment_address';
import { attachmentKind, extensionOf, shownAttachmentName, withPicked } from './attachment_kind';
import { priorityLabel, statusLabel, ticketBadgeColor } from './ticket_status';

// Status values arrive as strings, and "null" is what a missing value becomes once it is turned
// into text. The "constructor" row guards the own-property check in the lookup: a plain index into
// the table would find the function every object inherits.
describe('status and priority badges', () => {
  it.each([
    ['0', 'Open', '#28C76F'],
    ['1', 'Answered', '#A0A4A8'],
    ['2', 'Replied', '#7367F0'],
    ['3', 'Closed', '#F93E2C'],
    ['null', '', '#28C76F'],
    ['4', '', '#28C76F'],
    ['constructor', '', '#28C76F'],
  ])('status %s: "%s" in %s', (value, label, color) => {
    expect([statusLabel(value), ticketBadgeColor(value)]).toEqual([label, color]);
  });

  // The same value can differ by table: "0" is Open as a status but unknown as a priority, so it
  // gets no label and falls back to orange instead of green.
  it.each([
    ['1', 'Low', '#42434D'],
    ['2', 'Medium', '#28C76F'],
    ['3', 'High', '#F93E2C'],
    ['0', '', '#FF9800'],
    ['null', '', '#FF9800'],
  ])('priority %s: "%s" in %s', (value, label, color) => {
    expect([priorityLabel(value), ticketBadgeColor(value, true)]).toEqual([label, color]);
  });
});

describe('saved attachment names', () => {
  // Months count from zero, so 4 is May. The parts are local time, which keeps the expected names
  // the same in whatever time zone the tests run.
  const at = new Date(2024, 4, 1, 14, 3, 7, 123);

  // The extension keeps its letter case, loses dots and slashes, is cut to 16 characters and
  // becomes "bin" when nothing is left. In the display name, reserved characters turn into
  // underscores instead.
  it.each([
    ['Lumetra', 'pdf', 'Lumetra 2024-05-01 14_03_07.123.pdf'],
    ['Lumetra', 'PNG', 'Lumetra 2024-05-01 14_03_07.123.PNG'],
    ['Lumetra', '../../etc/passwd', 'Lumetra 2024-05-01 14_03_07.123.etcpasswd'],
    ['Lumetra', 'pdf/../../x', 'Lumetra 2024-05-01 14_03_07.123.pdfx'],
    ['Lumetra', 'a\\b', 'Lumetra 2024-05-01 14_03_07.123.ab'],
    ['Lumetra', 'averyveryverylongextensionname', 'Lumetra 2024-05-01 14_03_07.123.averyveryverylon'],
    ['Lumetra', '', 'Lumetra 2024-05-01 14_03_07.123.bin'],
    ['Lumetra', '..', 'Lumetra 2024-05-01 14_03_07.123.bin'],
    ['Lu/me:tra*', 'pdf', 'Lu_me_tra_ 2024-05-01 14_03_07.123.pdf'],
  ])('%s with extension "%s" is saved as "%s"', (displayName, extension, name) => {
    expect(attachmentFileName(displayName, at, extension)).toBe(name);
  });

  it('two downloads a millisecond apart get different names', () => {
    expect(attachmentFileName('Lumetra', at, 'pdf')).not.toBe(attachmentFileName('Lumetra', new Date(at.getTime() + 1), 'pdf'));
  });

  // A name without a dot comes back whole, and one ending in a dot gives an empty extension.
  it.each([
    ['a.b.pdf', 'pdf'],
    ['report', 'report'],
    ['archive.tar.gz', 'gz'],
    ['trailing.', ''],
  ])('the extension of %s is "%s"', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('attachments', () => {
  // Matching is case-sensitive, so "shot.JPG" is not an image and lands on the "pdf" fallback, as
  // an empty name does.
  it.each([
    ['/tmp/photo.jpg', 'image'],
    ['shot.jpeg', 'image'],
    ['shot.png', 'image'],
    ['shot.JPG', 'pdf'],
    ['sheet.xlsx', 'xlsx'],
    ['old.xls', 'xlsx'],
    ['letter.docx', 'doc'],
    ['letter.doc', 'doc'],
    ['manual.pdf', 'pdf'],
    ['', 'pdf'],
  ])('%s is drawn as %s', (name, kind) => {
    expect(attachmentKind(name)).toBe(kind);
  });

  it.each([
    [0, 3, 3],
    [4, 3, 5],
    [5, 1, 5],
    [2, 0, 2],
  ])('with %i attached, picking %i keeps %i, the first picked first', (attached, picked, kept) => {
    const list = withPicked(
      Array.from({ length: attached }, (_, index) => `old${index}`),
      Array.from({ length: picked }, (_, index) => `new${index}`),
    );
    expect(list).toHaveLength(kept);
    // With five attached nothing is added, so there is no first new entry to look at.
    if (kept > attached) expect(list[attached]).toBe('new0');
  });
});

describe('attachment names', () => {
  // The name must stay one path segment: a slash becomes %2F, and the percent signs of "%2e%2e"
  // are escaped again because URL parsers read that text as "..". Empty and dots-only names give
  // null.
  it.each([
    ['report.pdf', 'assets/support/report.pdf'],
    ['a b#?.png', 'assets/support/a%20b%23%3F.png'],
    ['../secrets.pdf', 'assets/support/..%2Fsecrets.pdf'],
    ['..\\secrets.pdf', 'assets/support/..%5Csecrets.pdf'],
    ['%2e%2e', 'assets/support/%252e%252e'],
    ['.hidden', 'assets/support/.hidden'],
    ['', null],
    ['.', null],
    ['..', null],
    ['....', null],
  ])('%j is fetched from %s, never from a folder', (name, path) => {
    const address = attachmentAddress(name);
    expect(address === null ? null : address.slice(BuildSettings.baseUrl.length)).toBe(path);
    // Parsing resolves dot segments, so this checks the folder that would really be requested.
    if (address !== null) expect(new URL(address).pathname.startsWith(`${new URL(BuildSettings.baseUrl).pathname}assets/support/`)).toBe(true);
  });

  // Direction controls can disguise a file type: with U+202E the first name would display as
  // "photoexe.png". Right-to-left letters themselves are kept.
  it.each([
    ['photo\u202Egnp.exe', 'photognp.exe'],
    ['\u202Bname\u202C.pdf', 'name.pdf'],
    ['\u2067report\u2069\u200F.pdf\u200E', 'report.pdf'],
    ['\u061Cplain.png', 'plain.png'],
    ['نامه.pdf', 'نامه.pdf'],
  ])('%j is shown as %j', (name, shown) => {
    expect(shownAttachmentName(name)).toBe(shown);
  });
});
