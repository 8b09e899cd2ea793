/*
 * Checks that progress ratios are clamped and rounded into a bar's percentage, and turned into a
 * ring's arc lengths.
 */
import { barFillPercent, ringArc } from './progressGeometry';

describe('barFillPercent', () => {
  it.each([
    [0.333, 33],
    [0.335, 34],
    [1.2, 100],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('a ratio of %p fills %p %', (ratio, percent) => {
    // NaN must give 0.
    expect(barFillPercent(ratio)).toBe(percent);
  });
});

describe('ringArc', () => {
  it.each([
    [74, 0.5, { radius: 33, circumference: 207.345, dash: 103.673 }],
    [74, 0, { radius: 33, circumference: 207.345, dash: 0 }],
    [74, 3, { radius: 33, circumference: 207.345, dash: 207.345 }],
    [40, 0.25, { radius: 16, circumference: 100.531, dash: 25.133 }],
  ])('size %p with a ratio of %p', (size, ratio, arc) => {
    // A ratio of 3 stops at the full circle: the dash equals the circumference, 2π × 33 ≈ 207.345.
    const { radius, circumference, dash } = ringArc(size, ratio);
    expect(radius).toBe(arc.radius);
    expect(circumference).toBeCloseTo(arc.circumference, 3);
    expect(dash).toBeCloseTo(arc.dash, 3);
  });
});
