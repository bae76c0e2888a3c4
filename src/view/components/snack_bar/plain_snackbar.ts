import type { SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { snackbarColor } from './snackbar_colors';
import { MyColor } from '../../../core/utils/my_color';

/** Before the app's first screen is mounted there is no host for the floating bars: a plain bar for 5 seconds. */
export function showPlainSnackbar(message: SnackbarMessage): void {
  const bar = document.createElement('div');
  bar.className = 'lm-plain-snackbar';
  bar.setAttribute('role', 'status');
  bar.dataset.testid = 'plain-snackbar';
  bar.textContent = message.text;
  Object.assign(bar.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '30001',
    padding: '14px 16px',
    backgroundColor: snackbarColor(message.isError),
    color: MyColor.white,
    fontFamily: "'Mulish', sans-serif",
    fontSize: '14px',
    whiteSpace: 'pre-line',
  });
  document.body.appendChild(bar);
  setTimeout(() => bar.remove(), 5000);
}
