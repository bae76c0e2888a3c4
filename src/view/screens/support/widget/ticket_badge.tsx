import { useTr } from '../../../../core/helper/translation';

/** A status or priority pill: the label in its colour, on the colour at 20%, bordered in it. An empty label stays untranslated. */
export function TicketBadge({ label, color, radius = 4, testId }: { label: string; color: string; radius?: number; testId?: string }) {
  const tr = useTr();
  return (
    <span className="lm-ticket-badge" style={{ color, borderColor: color, backgroundColor: `${color}33`, borderRadius: radius }} data-testid={testId}>
      {label === '' ? '' : tr(label)}
    </span>
  );
}
