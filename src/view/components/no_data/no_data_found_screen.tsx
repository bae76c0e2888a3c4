import { useEffect, useRef } from 'react';
import { useTr } from '../../../core/helper/translation';
import './no_data_found_screen.css';

/**
 * The player and the animation are fetched only when an empty state is first shown,
 * so screens that never show one do not carry them.
 */
async function playInto(box: HTMLDivElement): Promise<() => void> {
  const [{ default: lottie }, { default: animationData }] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('../../../assets/animation/no_result.json'),
  ]);
  const animation = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay: true, animationData });
  return () => animation.destroy();
}

/** The empty state of a list: the "no result" animation and the translated message. */
export function NoDataFoundScreen({ message }: { message: string }) {
  const tr = useTr();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = box.current;
    if (!target) return;
    let stop: (() => void) | null = null;
    let cancelled = false;
    playInto(target)
      .then((destroy) => {
        if (cancelled) destroy();
        else stop = destroy;
      })
      // Without its animation the empty state still shows its message.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      stop?.();
    };
  }, []);

  const text = tr(message);
  return (
    <div className="lm-no-data" data-testid="no-data-found">
      <div className="lm-no-data__column">
        <div ref={box} className="lm-no-data__animation" aria-hidden="true" />
        {text !== '' && <p className="lm-no-data__message">{text}</p>}
      </div>
    </div>
  );
}
