/**
 * What a frame of the browser build stands in when it covers the window: a black page under a
 * bar with a "Close" button, as the phone's own view has. The caller puts its frame in the cover
 * and hears the button through `onClose`.
 */
export function webViewCover(onClose: () => void): HTMLElement {
  const cover = document.createElement('div');
  cover.className = 'web-view-cover';
  cover.style.cssText = 'position:fixed;inset:0;z-index:30000;display:flex;flex-direction:column;background:var(--lm-black)';
  const bar = document.createElement('div');
  bar.style.cssText = 'flex:0 0 44px;display:flex;justify-content:flex-end;align-items:center;padding:0 8px';
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = 'Close';
  closeButton.setAttribute('data-testid', 'web-view-close');
  closeButton.style.cssText = 'background:none;border:0;color:var(--lm-white);font:inherit;padding:8px';
  closeButton.addEventListener('click', onClose);
  bar.appendChild(closeButton);
  cover.appendChild(bar);
  return cover;
}
