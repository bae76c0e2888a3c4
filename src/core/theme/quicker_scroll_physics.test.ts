/*
 * Checks the feed spring's constants and the closed-form motion, including its starting values in
 * each damping case.
 */
import { describe, expect, it } from 'vitest';
import { QuickerScrollPhysics, springAt, springWithDampingRatio } from './quicker_scroll_physics';

describe('QuickerScrollPhysics', () => {
  it('has a spring of mass 0.2, stiffness 300 and damping about 17.04', () => {
    const { mass, stiffness, damping } = QuickerScrollPhysics.spring;
    // The damping is 1.1 × 2 × √(0.2 × 300) = 2.2 × 7.746, about 17.04.
    expect([mass, stiffness, Number(damping.toFixed(2))]).toEqual([0.2, 300, 17.04]);
  });

  it('settles a released page of 844 px within a third of a second without passing its target', () => {
    // Samples every 10 ms from 0 to 0.4 s, so index 33 is 0.33 s after the release.
    const path = Array.from({ length: 41 }, (_, step) => springAt(QuickerScrollPhysics.spring, 0, 844, 0, step / 100).position);
    expect(path[0]).toBe(0);
    expect(Math.max(...path)).toBeLessThanOrEqual(844);
    expect(844 - path[33]).toBeLessThan(QuickerScrollPhysics.tolerance.distance);
  });

  it.each([
    ['over-damped', 1.1],
    ['critically damped', 1],
    ['under-damped', 0.5],
  ])('starts a %s spring where and as fast as it was released', (_label, ratio) => {
    const spring = springWithDampingRatio(0.2, 300, ratio);
    const start = springAt(spring, 100, 0, -2000, 0);
    expect(start.position).toBeCloseTo(100, 6);
    expect(start.velocity).toBeCloseTo(-2000, 6);
    // The velocity is the derivative of the position.
    const a = springAt(spring, 100, 0, -2000, 0.05).position;
    // A difference over 10 µs approximates the slope, so it is compared with the computed velocity
    // to within 0.5 only.
    const b = springAt(spring, 100, 0, -2000, 0.05001).position;
    expect((b - a) / 0.00001).toBeCloseTo(springAt(spring, 100, 0, -2000, 0.05).velocity, 0);
  });
});
