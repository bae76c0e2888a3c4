/*
 * Clamps a text to a number of lines and offers a link to open or close it, measuring the drawn
 * element to learn whether anything was cut.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useTr } from '../../../../core/helper/translation';

/** Read-more text: cut to `lines` with "Show More" when longer, the whole text with "Show Less" once opened. */
export function ExpandedTextWidget({ text, lines }: { text: string; lines: number }) {
  const tr = useTr();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const body = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = body.current;
    // Measured only while clamped, since opened text has nothing hidden and would reset the flag.
    // The one pixel of slack absorbs rounding: with a visible height of 80, a content height of 81
    // still counts as fitting and 82 does not.
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [text, expanded, lines]);

  const clamp: CSSProperties = expanded ? {} : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div className="lm-expanded-text" data-testid="expanded-text">
      <div ref={body} style={clamp}>
        {text}
      </div>
      {(overflows || expanded) && (
        <button type="button" className="lm-expanded-text__link" onClick={() => setExpanded(!expanded)}>
          {expanded ? tr('Show Less') : `… ${tr('Show More')}`}
        </button>
      )}
    </div>
  );
}
