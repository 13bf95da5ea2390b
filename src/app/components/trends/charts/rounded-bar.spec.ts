/*
 * Checks the bar outline as plain numbers and as a list of path calls, so no canvas is needed. The
 * tracing tests pass the box from `roundedGeometry` on to `drawRoundedTopRectangle`, with bottom
 * minus top as the height, while the others compare the geometry alone.
 */
import { drawRoundedTopRectangle, roundedGeometry } from './rounded-bar';

function recordingContext() {
  const calls: string[] = [];
  // Rounding to two decimals keeps floating-point remainders out of the text compared, and the
  // unary plus drops trailing zeros, so 101 is logged as `101`.
  const log =
    (name: string) =>
    (...args: number[]) =>
      calls.push(`${name} ${args.map((n) => +n.toFixed(2)).join(' ')}`.trim());
  return {
    calls,
    ctx: {
      beginPath: log('begin'),
      moveTo: log('move'),
      lineTo: log('line'),
      quadraticCurveTo: log('curve'),
      closePath: log('close'),
    },
  };
}

describe('rounded bar', () => {
  it('traces a 13-px bar one pixel lower with corners that cross on its middle line', () => {
    const shape = roundedGeometry({ x: 50, y: 100, base: 200, width: 13 }, 1.3);
    expect(shape).toMatchObject({ left: 43.5, top: 100, width: 13, bottom: 200 });
    expect(shape.radius).toBeCloseTo(8.45, 10);
    const { ctx, calls } = recordingContext();
    drawRoundedTopRectangle(
      ctx,
      shape.left,
      shape.top,
      shape.width,
      shape.bottom - shape.top,
      shape.radius,
    );
    // The path starts at 43.5 + 8.45 = 51.95 and its top line ends at 56.5 - 8.45 = 48.05.
    expect(calls).toEqual([
      'begin',
      'move 51.95 101',
      'line 48.05 101',
      'curve 56.5 101 56.5 109.45',
      'line 56.5 201',
      'line 43.5 201',
      'line 43.5 109.45',
      'curve 43.5 101 51.95 101',
      'close',
    ]);
    // The line between the corners runs backwards: both curves meet past the middle (50).
    expect(43.5 + 8.45).toBeGreaterThan(50);
  });

  // A roundness of 0 is falsy and falls back to 0.5 like a missing one: 10 x 0.5 / 2 = 2.5.
  it.each([
    ["the charts' 1.3 on a 10-px bar", 10, 1.3, 6.5],
    ['a missing roundness', 10, undefined, 2.5],
    ['a roundness of 0', 10, 0, 2.5],
  ])('radius with %s', (_name, width, roundness, radius) => {
    expect(roundedGeometry({ x: 0, y: 0, base: 10, width }, roundness).radius).toBe(radius);
  });

  it('a border moves every edge but the base inwards by half its width', () => {
    // Half of 4 moves the sides from 45 and 55 to 47 and 53; the radius follows the narrowed
    // width, 6 x 1 / 2 = 3.
    expect(roundedGeometry({ x: 50, y: 100, base: 200, width: 10 }, 1, 4)).toEqual({
      left: 47,
      top: 102,
      width: 6,
      bottom: 200,
      radius: 3,
    });
  });

  it('a border wider than the bar is limited to the bar', () => {
    // Limited to 2 px: left and right move by 1 and meet, so top and bottom stay.
    expect(roundedGeometry({ x: 0, y: 10, base: 30, width: 2 }, 1, 9)).toEqual({
      left: 0,
      top: 10,
      width: 0,
      bottom: 30,
      radius: 0,
    });
  });

  it('a bar lower than its radius is traced the same way', () => {
    const shape = roundedGeometry({ x: 50, y: 195, base: 200, width: 13 }, 1.3);
    const { ctx, calls } = recordingContext();
    drawRoundedTopRectangle(
      ctx,
      shape.left,
      shape.top,
      shape.width,
      shape.bottom - shape.top,
      shape.radius,
    );
    // The bar is 5 px high, so the curve ends at 196 + 8.45 = 204.45, below the base at 201, and
    // the next line runs back up.
    expect(calls[3]).toBe('curve 56.5 196 56.5 204.45');
    expect(calls[4]).toBe('line 56.5 201');
  });
});
