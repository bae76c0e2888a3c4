/** A spring that moves a scroll position to its target: mass, stiffness and damping. */
interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** The damping that gives a spring of this mass and stiffness the given damping ratio. */
export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/**
 * The clip feeds' scrolling: the ends overscroll and spring back, and a released page settles on
 * its target quickly and without swinging past it (the spring is slightly over-damped).
 */
export const QuickerScrollPhysics = {
  spring: springWithDampingRatio(0.2, 300, 1.1),
  /** How far a drag beyond either end moves the content, per pixel of the finger. */
  overscrollFactor: 0.4,
  /** Released faster than this (pixels per second), the pager goes on to the next page. */
  flingVelocity: 400,
  /** Settled when this close to the target (pixels) and this slow (pixels per second). */
  tolerance: { distance: 0.5, velocity: 5 },
};

interface SpringState {
  position: number;
  velocity: number;
}

/**
 * Where a spring released at `from` with `velocity` (units per second) towards `to` is after `t`
 * seconds. Over-damped, critically damped and under-damped springs are all solved exactly.
 */
export function springAt(spring: SpringDescription, from: number, to: number, velocity: number, t: number): SpringState {
  const { mass: m, stiffness: k, damping: c } = spring;
  const x0 = from - to;
  const discriminant = c * c - 4 * m * k;
  if (discriminant > 0) {
    const root = Math.sqrt(discriminant);
    const r1 = (-c + root) / (2 * m);
    const r2 = (-c - root) / (2 * m);
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return {
      position: to + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      velocity: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  if (discriminant === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * x0;
    const e = Math.exp(r * t);
    return { position: to + (x0 + c2 * t) * e, velocity: (c2 + r * (x0 + c2 * t)) * e };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c2 = (velocity - r * x0) / w;
  const e = Math.exp(r * t);
  const cos = Math.cos(w * t);
  const sin = Math.sin(w * t);
  return {
    position: to + e * (x0 * cos + c2 * sin),
    velocity: e * (r * (x0 * cos + c2 * sin) + w * (c2 * cos - x0 * sin)),
  };
}
