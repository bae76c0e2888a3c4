import type { CSSProperties, ReactNode } from 'react';
import './expanded_section.css';

/**
 * Opens or closes its child with a vertical size animation, aligned to the bottom of the
 * growing area. A section created closed stays closed; one created open animates open.
 */
export function ExpandedSection({ child, expand, duration = 500 }: { child: ReactNode; expand: boolean; duration?: number }) {
  return (
    <div className={expand ? 'lm-expand is-open' : 'lm-expand'} style={{ transitionDuration: `${duration}ms`, "--lm-expand-duration": `${duration}ms` } as CSSProperties} data-testid="expanded-section" data-open={expand}>
      <div className="lm-expand__inner">{child}</div>
    </div>
  );
}
