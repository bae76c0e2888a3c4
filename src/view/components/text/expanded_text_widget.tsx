/*
 * Clamps a text by CSS and measures the drawn element to decide whether a toggle link is needed. A
 * text that fits gets no link.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useTr } from '../../../core/helper/translation';
import './text_components.css';

/** Read-more text: cut to `trimLines` lines with a "Show More" link, and "Show Less" when opened. */
export function ExpandedTextWidget({ text, trimLines }: { text: string; trimLines: number }) {
  const tr = useTr();
  const body = useRef<HTMLSpanElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);

  // A layout effect measures before the browser paints, so the link does not appear a moment late.
  useLayoutEffect(() => {
    const element = body.current;
    // Measured only while clamped, as the opened text has no cut to find. The extra pixel absorbs
    // rounding: 61 against 60 fits, 62 overflows.
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [text, trimLines, expanded]);

  const clamp: CSSProperties = expanded ? {} : { WebkitLineClamp: trimLines, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div className="lm-expanded-text" data-testid="expanded-text">
      <span ref={body} style={clamp}>
        {text}
      </span>
      {(overflows || expanded) && (
        <button type="button" className="lm-expanded-text__link" onClick={() => setExpanded(!expanded)}>
          {expanded ? tr('Show Less') : `… ${tr('Show More')}`}
        </button>
      )}
    </div>
  );
}
