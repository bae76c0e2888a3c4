/*
 * Gives the controller an empty element to put the payment page in and draws a spinner in a
 * separate layer beside it, so React never renders anything into the element that the controller
 * fills.
 */
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { PaymentWebViewController } from '../../../data/controller/deposit/payment_web_view_controller';
import { CircularProgress } from '../../components/loader/spinners';
import { MyColor } from '../../../core/utils/my_color';

/** The payment page over a spinner that shows until the first page has loaded. */
export function MyWebViewWidget({ controller }: { controller: PaymentWebViewController }) {
  // currentUrl and isLoading are read straight off the controller during render, so without this
  // subscription the spinner would stay as first drawn.
  useNotifier(controller);
  const host = useRef<HTMLDivElement>(null);
  // An effect runs after the element is mounted, so host.current is set when open receives it. The
  // cleanup closes the page on unmount, or before another controller is opened.
  useEffect(() => {
    void controller.open(host.current);
    return () => controller.close();
  }, [controller]);
  return (
    <div className="lm-web-view" data-testid="payment-web-view" data-url={controller.currentUrl}>
      <div className="lm-web-view__loading">{controller.isLoading && <CircularProgress color={MyColor.primaryColor} size={36} stroke={3} />}</div>
      <div className="lm-web-view__page" ref={host} />
    </div>
  );
}
