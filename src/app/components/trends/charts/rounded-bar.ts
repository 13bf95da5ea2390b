import { BarController, BarElement } from 'chart.js';

/** What the outline needs of a vertical bar. */
export interface BarBox {
  /** Centre of the bar's slot. */
  x: number;
  /** Pixel of its value (its top). */
  y: number;
  /** Pixel of its base. */
  base: number;
  width: number;
}

export type Edge = 'top' | 'bottom' | 'left' | 'right';

export interface RoundedGeometry {
  left: number;
  top: number;
  width: number;
  bottom: number;
  radius: number;
}

/** The default when the chart names no roundness (or names 0). */
const DEFAULT_ROUNDNESS = 0.5;

/**
 * The bar's edges, moved inwards by half a border (never on the borderless edge), and a corner
 * radius of width x roundness / 2. The radius is limited by neither width nor height, so at
 * roundness above 1 the two corners cross on the middle line and the bar ends in one cap.
 */
export function roundedGeometry(
  bar: BarBox,
  roundness: number | undefined,
  borderWidth = 0,
  borderless: Edge = 'bottom',
): RoundedGeometry {
  let left = bar.x - bar.width / 2;
  let right = bar.x + bar.width / 2;
  let top = bar.y;
  let bottom = bar.base;
  if (borderWidth) {
    const border = Math.min(borderWidth, Math.abs(left - right), Math.abs(top - bottom));
    const half = border / 2;
    const leftMoved = borderless === 'left' ? left : left + half;
    const rightMoved = borderless === 'right' ? right : right - half;
    const topMoved = borderless === 'top' ? top : top + half;
    const bottomMoved = borderless === 'bottom' ? bottom : bottom - half;
    if (leftMoved !== rightMoved) {
      top = topMoved;
      bottom = bottomMoved;
    }
    if (topMoved !== bottomMoved) {
      left = leftMoved;
      right = rightMoved;
    }
  }
  const width = right - left;
  const radius = width * (roundness || DEFAULT_ROUNDNESS) * 0.5;
  return { left, top, width, bottom, radius };
}

/** Traces the outline one pixel lower than the bar, rounded at the top corners. */
export function drawRoundedTopRectangle(
  ctx: Pick<
    CanvasRenderingContext2D,
    'beginPath' | 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'closePath'
  >,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): void {
  const t = top + 1;
  ctx.beginPath();
  ctx.moveTo(left + radius, t);
  ctx.lineTo(left + width - radius, t);
  ctx.quadraticCurveTo(left + width, t, left + width, t + radius);
  ctx.lineTo(left + width, t + height);
  ctx.lineTo(left, t + height);
  ctx.lineTo(left, t + radius);
  ctx.quadraticCurveTo(left, t, left + radius, t);
  ctx.closePath();
}

/** The standard bar with its own outline. */
export class RoundedTopRectangle extends BarElement {
  static override id = 'roundedTopRectangle';
  // `barRoundness` is named here so that the chart-wide option resolves into each bar's options.
  static override defaults = { ...BarElement.defaults, barRoundness: 0 };

  override draw(ctx: CanvasRenderingContext2D): void {
    const { x, y, base, width } = this.getProps(['x', 'y', 'base', 'width']) as BarBox;
    const options = this.options as unknown as {
      backgroundColor: string;
      borderColor: string;
      borderWidth: number;
      borderSkipped: Edge | string | boolean;
      barRoundness?: number;
    };
    const borderless: Edge = isEdge(options.borderSkipped) ? options.borderSkipped : 'bottom';
    const shape = roundedGeometry(
      { x, y, base, width },
      options.barRoundness,
      options.borderWidth,
      borderless,
    );
    ctx.save();
    drawRoundedTopRectangle(
      ctx,
      shape.left,
      shape.top,
      shape.width,
      shape.bottom - shape.top,
      shape.radius,
    );
    ctx.fillStyle = options.backgroundColor;
    ctx.fill();
    if (options.borderWidth) {
      ctx.strokeStyle = options.borderColor;
      ctx.lineWidth = options.borderWidth;
      ctx.stroke();
    }
    ctx.restore();
  }
}

function isEdge(value: unknown): value is Edge {
  return value === 'top' || value === 'bottom' || value === 'left' || value === 'right';
}

/** The standard bar chart whose bars are drawn by `RoundedTopRectangle`. */
export class RoundedBarController extends BarController {
  static override id = 'roundedBar';
  static override defaults = { ...BarController.defaults, dataElementType: RoundedTopRectangle.id };
  // The bar chart's axis set-up, so that only the drawing differs.
  static overrides = (BarController as unknown as { overrides: object }).overrides;
}

declare module 'chart.js' {
  interface ChartTypeRegistry {
    roundedBar: ChartTypeRegistry['bar'];
  }
}
