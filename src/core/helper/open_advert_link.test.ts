/*
 * Checks which advert links reach the external link service, using a fake that records what it was
 * asked to open.
 */
import { afterEach, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../platform/external_links/fake_external_links';
import { Platform } from '../../platform/platform_services';
import { openAdvertLink } from './open_advert_link';

afterEach(() => Platform.reset());

it.each([
  ['https://example.com/offer', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///sdcard/x', false],
  ['null', false],
  ['', false],
])('opens %s outside the app: %s', (link, opened) => {
  const links = new FakeExternalLinks();
  Platform.install({ externalLinks: links });
  openAdvertLink(link);
  // The service is called before `openAdvertLink` returns, so the count can be read without
  // waiting.
  expect(links.opened.length).toBe(opened ? 1 : 0);
});
