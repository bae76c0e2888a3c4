import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { navigation, type RouteEntry, type RouterAction } from './navigation_service';

/** Where Ionic shows an entry: the route name plus the entry id, so every entry is its own page. */
export function entryPath(entry: RouteEntry): string {
  return `${entry.name}/${entry.id}`;
}

/** Mirrors the app's navigation stack onto Ionic's router. */
export function IonicRouterBridge() {
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;

  useEffect(() => {
    navigation.attach({
      show(entry: RouteEntry, action: RouterAction) {
        const ionic = routerRef.current;
        const path = entryPath(entry);
        if (action === 'open') ionic.push(path, 'forward', 'push');
        else if (action === 'replace') ionic.push(path, 'forward', 'replace');
        else if (action === 'reset') ionic.navigateRoot(path);
        else ionic.push(path, 'back', 'pop');
      },
    });
    return () => navigation.attach(null);
  }, []);
  return null;
}
