import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openAdvertLink } from '../../../../core/helper/open_advert_link';

/**
 * A policy page's HTML from the server, drawn only after sanitising: no script runs, no event
 * handler attribute and no javascript: address survives. A tap on a link never navigates the app;
 * only web addresses are handed to the system browser.
 */
export function PolicyHtml({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'] }), [html]);
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) openAdvertLink(address);
  };
  return <div className="lm-policy-html" data-testid="policy-html" onClick={followLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
