import type { AnimationBuilder } from '@ionic/core/components';
import { useLayoutEffect, useRef, useState, type RefCallback } from 'react';
import { navigation, type RouteEntry, type RouterAction } from '../../core/route/navigation_service';
import { IonRouterOutlet } from '../../view/components/ionic/ion_router_outlet';
import type { AppPage } from './route_helper';
import { ScreenHost } from './screen_host';

interface Shown {
  entry: RouteEntry;
  /** False only for the first page, which is simply there. */
  entering: boolean;
  /** Drawn before its route is opened: transparent and untouchable until its transition starts. */
  ahead?: boolean;
}

/** A route the app has no screen for: its page shows the load failure. */
function missingPage(name: AppPage['name']): AppPage {
  return { name, load: () => Promise.reject(new Error(`No screen for ${name}`)) };
}

/** A page coming back: the hidden state and what an earlier transition left on it go. */
function showPage(element: HTMLElement): void {
  for (const property of ['visibility', 'display', 'transform', 'opacity', 'pointer-events']) element.style.removeProperty(property);
  element.classList.remove('ion-page-hidden');
  element.removeAttribute('aria-hidden');
}

/** A page beneath the top one stays in the DOM, hidden. */
function hidePage(element: HTMLElement): void {
  element.classList.add('ion-page-hidden');
  element.setAttribute('aria-hidden', 'true');
}

interface StackOutletProps {
  pages: readonly AppPage[];
  firstEntry: RouteEntry;
  animation?: AnimationBuilder;
}

/**
 * Shows the app's navigation stack as Ionic pages: every entry still in the stack keeps its
 * page (hidden beneath the top one), and each change of the stack runs one page transition
 * through the outlet element. Transitions run one after another; a page leaves the DOM once
 * the transition that took it off the stack has finished.
 */
export function StackOutlet({ pages, firstEntry, animation }: StackOutletProps) {
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  const [shown, setShown] = useState<readonly Shown[]>(() => {
    const first = { entry: navigation.currentEntry ?? firstEntry, entering: false };
    const ahead = navigation.preparedEntry;
    return ahead ? [first, { entry: ahead, entering: true, ahead: true }] : [first];
  });
  const elements = useRef(new Map<number, HTMLElement>());
  const awaited = useRef(new Map<number, (element: HTMLElement) => void>());
  const pageRefs = useRef(new Map<number, RefCallback<HTMLDivElement>>());

  const pageRef = (id: number): RefCallback<HTMLDivElement> => {
    let ref = pageRefs.current.get(id);
    if (!ref) {
      ref = (element) => {
        if (!element) {
          elements.current.delete(id);
          pageRefs.current.delete(id);
          return;
        }
        elements.current.set(id, element);
        awaited.current.get(id)?.(element);
        awaited.current.delete(id);
      };
      pageRefs.current.set(id, ref);
    }
    return ref;
  };

  // A layout effect: the bridge is attached before any screen's effect can navigate.
  useLayoutEffect(() => {
    let top: RouteEntry | undefined = navigation.currentEntry ?? firstEntry;
    let queue = Promise.resolve();
    // How many queued transitions each page takes part in: such a page stays until they are done.
    const inFlight = new Map<number, number>();

    const elementOf = (id: number) =>
      new Promise<HTMLElement>((resolve) => {
        const element = elements.current.get(id);
        if (element) resolve(element);
        else awaited.current.set(id, resolve);
      });

    const move = async (entering: RouteEntry, leaving: RouteEntry | undefined, action: RouterAction) => {
      const enteringEl = await elementOf(entering.id);
      const leavingEl = leaving && leaving.id !== entering.id ? elements.current.get(leaving.id) : undefined;
      showPage(enteringEl);
      await outlet.current?.commit(enteringEl, leavingEl, {
        direction: action === 'back' ? 'back' : 'forward',
        // A new root replaces everything at once.
        duration: action === 'reset' ? 0 : undefined,
        showGoBack: navigation.stack.length > 1,
        animationBuilder: animation,
      });
      enteringEl.classList.remove('ion-page-invisible');
      if (leavingEl) hidePage(leavingEl);
      navigation.opened(entering.id);
    };

    const settle = () => {
      const ahead = navigation.preparedEntry;
      const kept = new Set([...navigation.stack.map((entry) => entry.id), ...inFlight.keys(), ...(ahead ? [ahead.id] : [])]);
      setShown((list) => (list.every((page) => kept.has(page.entry.id)) ? list : list.filter((page) => kept.has(page.entry.id))));
    };

    navigation.attach({
      show(entry: RouteEntry, action: RouterAction) {
        const leaving = top;
        top = entry;
        // A prepared page is drawn already.
        if (action !== 'back') setShown((list) => (list.some((page) => page.entry.id === entry.id) ? list : [...list, { entry, entering: true }]));
        const ids = [entry.id, ...(leaving ? [leaving.id] : [])];
        ids.forEach((id) => inFlight.set(id, (inFlight.get(id) ?? 0) + 1));
        queue = queue
          .then(() => move(entry, leaving, action))
          .catch(() => undefined)
          .then(() => {
            ids.forEach((id) => {
              const count = (inFlight.get(id) ?? 1) - 1;
              if (count > 0) inFlight.set(id, count);
              else inFlight.delete(id);
            });
            settle();
          });
      },
      prepared(entry: RouteEntry | null) {
        if (entry) setShown((list) => [...list, { entry, entering: true, ahead: true }]);
        else queue = queue.then(settle);
      },
    });
    return () => navigation.attach(null);
  }, [firstEntry, animation]);

  const byName = new Map(pages.map((page) => [page.name as string, page]));
  return (
    <IonRouterOutlet ref={outlet}>
      {shown.map(({ entry, entering, ahead }) => (
        <ScreenHost
          key={entry.id}
          page={byName.get(entry.name) ?? missingPage(entry.name)}
          entry={entry}
          entering={entering}
          ahead={ahead}
          pageRef={pageRef(entry.id)}
        />
      ))}
    </IonRouterOutlet>
  );
}
