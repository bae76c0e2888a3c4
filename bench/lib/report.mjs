// How a measure's figure is printed: beside its target, the floor it cannot go below and the ratio to that floor.

const UNITS = {
  ms: (value) => `${Math.round(value)} ms`,
  KB: (value) => `${(value / 1024).toFixed(1)} KB`,
  count: (value) => `${value}`,
};

/**
 * A measure resolves with { figure, unit ('ms', 'KB' or 'count'; figures in ms, bytes or a number), target?, floor?,
 * detail? }: `target` is the most the figure may be, `floor` what the same run shows cannot be
 * avoided (the back end's handling time plus the splash's one-second pause, or a page without the
 * app's code). Returns the printed line and whether the figure went over its target.
 */
export function reportLine(name, { figure, unit, target, floor, detail }) {
  const shown = UNITS[unit];
  const parts = [`${name}: ${shown(figure)}`];
  parts.push(target === undefined ? 'no target' : `target ≤ ${shown(target)}`);
  if (floor !== undefined) parts.push(`floor ${shown(floor)}, ratio ${(figure / floor).toFixed(2)}`);
  const over = target !== undefined && figure > target;
  if (over) parts.push(`OVER TARGET by ${shown(figure - target)}`);
  return { line: `- ${parts.join(' | ')}${detail ? `\n    ${detail}` : ''}`, over };
}
