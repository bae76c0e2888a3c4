/**
 * Whether any part of `element` lies within the window now. Read once, when something happens
 * (a picture arriving), rather than followed: an observer per picture would be worked out again on
 * every frame a list scrolls. It costs a layout only when one is due anyway.
 */
export function isInViewport(element: Element | null): boolean {
  if (!element) return true;
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}
