/**
 * Finds the side menu of the page that holds `element`. Each main screen carries its
 * own menu, and earlier pages stay in the document, so a global lookup could open the
 * menu of a page underneath.
 */
export function openDrawerOf(element: Element | null): void {
  const page = element?.closest('.ion-page');
  const menu = page?.querySelector('ion-menu') as HTMLIonMenuElement | null | undefined;
  void menu?.open();
}
