// The bench's table: each figure per build (medians of the samples) and, beside every build
// after the first, the ratio of the first to it.
import { median } from './context.mjs';
import { kB } from './sizes.mjs';

/**
 * A row: `section`, `figure`, `unit` and `cells`, a Map from build label to one of
 * `{ samples: number[] }`, `{ sizes: { raw, gzip, brotli } }` or `{ failed: message }`.
 */

function round(value) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  if (Math.abs(value) >= 100) return String(Math.round(value));
  const digits = Math.abs(value) >= 1 ? 1 : 2;
  return String(Math.round(value * 10 ** digits) / 10 ** digits);
}

const SIZE_KEYS = ['raw', 'gzip', 'brotli'];
const SIZE_NAMES = { raw: 'raw', gzip: 'gzip', brotli: 'br' };

/** A cell's number: the median of numeric samples (undefined for anything else). */
function numberOf(cell) {
  if (!cell?.samples?.length || !cell.samples.every((s) => typeof s === 'number')) return;
  return median(cell.samples);
}

function show(cell) {
  if (!cell) return '';
  if (cell.failed !== undefined) return 'failed';
  if (cell.sizes) return SIZE_KEYS.map((k) => `${kB(cell.sizes[k])} ${SIZE_NAMES[k]}`).join(' / ');
  const value = numberOf(cell);
  return value === undefined ? String(cell.samples?.at(-1) ?? '') : round(value);
}

/** this / reference; none where the reference is not above zero (a growth, say). */
function ratio(mine, theirs) {
  if (mine === undefined || theirs === undefined || !(theirs > 0) || mine < 0) return '';
  return (mine / theirs).toFixed(2);
}

function ratioCell(mine, theirs) {
  if (mine?.sizes && theirs?.sizes) {
    const parts = SIZE_KEYS.map((k) => ratio(mine.sizes[k], theirs.sizes[k]));
    return parts.some(Boolean) ? parts.join(' / ') : '';
  }
  return ratio(numberOf(mine), numberOf(theirs));
}

/** The printed lines of the table for builds `labels` (the first is this build). */
export function tableLines(rows, labels) {
  const [mine, ...others] = labels;
  const columns = [
    { header: 'what', of: (row) => row.section },
    { header: 'figure', of: (row) => row.figure },
    { header: others.length ? mine : 'value', of: (row) => show(row.cells.get(mine)) },
    ...others.flatMap((label) => [
      { header: label, of: (row) => show(row.cells.get(label)) },
      {
        header: `${mine} / ${label}`,
        of: (row) => ratioCell(row.cells.get(mine), row.cells.get(label)),
      },
    ]),
    { header: 'unit', of: (row) => row.unit },
  ];
  const texts = [
    columns.map((c) => c.header),
    ...rows.map((row) => columns.map((c) => String(c.of(row)))),
  ];
  const widths = columns.map((_, i) => Math.max(...texts.map((t) => t[i].length)));
  const line = (cells) => `| ${cells.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(texts[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...texts.slice(1).map(line),
  ];
}

/** The notes under the table: each failure with its message. */
export function failureLines(rows) {
  const seen = new Set();
  const lines = [];
  for (const row of rows) {
    for (const [label, cell] of row.cells) {
      const note = `${row.section} failed on ${label}: ${cell.failed}`;
      if (cell.failed !== undefined && !seen.has(note)) {
        seen.add(note);
        lines.push(note);
      }
    }
  }
  return lines;
}
