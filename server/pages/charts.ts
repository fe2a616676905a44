/*
 * Draws a career's figures as SVG and wraps each drawing in a page. `chartPage` looks up the title
 * and drawing function by chart name; the function computes coordinates from the record and hands
 * its markup to `svg`, which adds the frame. All drawings share one width in viewBox units, and
 * the page's style sheet scales them to the screen. Names and labels are escaped where they become
 * text elements.
 */
import type { PathwayChartRecord } from '../db/pathwayQueries';
import { escapeHtml } from './escapeHtml';
import { page } from './layout';
import { rupees } from './rupees';

/**
 * The type below is derived from this list, and `charts` is keyed by that type, so a name added
 * here does not compile until it has a drawing.
 */
export const chartNames = ['future_prospect_chart', 'earning_chart', 'expense_chart', 'education_chart'] as const;
export type ChartName = (typeof chartNames)[number];

const palette = ['#1d6fe0', '#13bfb4', '#fc7759', '#9b67f7', '#e44faa'];
const width = 360;

/**
 * `content` goes in as markup, so callers must have escaped any text in it; only `label` is
 * escaped here.
 */
function svg(height: number, content: string, label: string): string {
  return `<svg viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeHtml(label)}" xmlns="http://www.w3.org/2000/svg" font-family="Roboto, Arial, sans-serif">${content}</svg>`;
}

/**
 * `options` is written as raw attributes and must come from the code, never from a record;
 * `content` is escaped.
 */
function text(x: number, y: number, content: string, options = ''): string {
  return `<text x="${x}" y="${y}" ${options}>${escapeHtml(content)}</text>`;
}

/**
 * From one lakh (100,000) up the amount is given in lakhs: 240000 becomes "2.4 L" and 45000
 * becomes "45k".
 */
function thousands(amount: number): string {
  return amount >= 100_000 ? `${(amount / 100_000).toFixed(1)} L` : `${Math.round(amount / 1000)}k`;
}

/** Monthly earning from entry to senior level: one bar per level, from its minimum to its maximum. */
function earningChart(data: PathwayChartRecord): string {
  const rows = data.charts.earning;
  if (!rows) return '<p class="muted">Earning figures for this career are not available yet.</p>';
  // The highest maximum sets the scale for every row, which makes the bars comparable.
  const top = Math.max(...rows.map((row) => row.max));
  const left = 70;
  // 360 - 70 - 20 leaves 270 units for the full scale.
  const span = width - left - 20;
  const bars = rows
    .map((row, index) => {
      // Rows are 40 units apart. The fourth starts at 136 and its caption sits at 168, just inside
      // the height of 176.
      const y = 16 + index * 40;
      // With a top of 100000, a level from 20000 to 50000 starts at 70 + 54 = 124 and is 81 wide.
      const x = left + (row.min / top) * span;
      // At least 4 units wide, so a level whose minimum equals its maximum stays visible.
      const barWidth = Math.max(4, ((row.max - row.min) / top) * span);
      return (
        text(0, y + 15, row.level, 'font-size="12" fill="#2d2a4a"') +
        `<rect x="${left}" y="${y + 4}" width="${span}" height="14" rx="7" fill="#eef0f7"/>` +
        `<rect x="${x.toFixed(1)}" y="${y + 4}" width="${barWidth.toFixed(1)}" height="14" rx="7" fill="${palette[index]}"/>` +
        text(left, y + 32, `${rupees(row.min)} \u2013 ${rupees(row.max)} a month`, 'font-size="10" fill="#6b6f86"')
      );
    })
    .join('');
  return svg(176, bars, 'Monthly earning by career level');
}

/** Demand for the career over the years, 0 to 100, with the prospects named under it. */
function prospectChart(data: PathwayChartRecord): string {
  const points = data.charts.prospects;
  const left = 30;
  const bottom = 150;
  // Five points lie 314 / 4 = 78.5 units apart. The lower bound of 1 avoids dividing by zero when
  // there is a single point.
  const step = (width - left - 16) / Math.max(1, points.length - 1);
  // SVG's y axis grows downwards, so values are subtracted from the base line: 0 lies at 150 and
  // 100 at 20.
  const at = (index: number, value: number) => `${(left + index * step).toFixed(1)},${(bottom - value * 1.3).toFixed(1)}`;
  const line = points.map((point, index) => at(index, point.value)).join(' ');
  const grid = [0, 50, 100]
    .map((value) => `<line x1="${left}" x2="${width - 10}" y1="${bottom - value * 1.3}" y2="${bottom - value * 1.3}" stroke="#e4e7f2"/>` + text(0, bottom - value * 1.3 + 4, String(value), 'font-size="10" fill="#6b6f86"'))
    .join('');
  const years = points.map((point, index) => text(left + index * step - 12, bottom + 16, String(point.year), 'font-size="10" fill="#6b6f86"')).join('');
  const earning = data.earning ?? {};
  const named = (
    [
      ['Current', earning.current_prospect],
      ['Long term', earning.long_term_prospect],
      ['Very long term', earning.very_long_term_prospect],
    ] as [string, unknown][]
  ).flatMap(([label, prospect]) => {
    // The prospects are untyped here, so null, a missing entry or a name that is not a string
    // drops out of the legend instead of failing.
    const name = (prospect as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [`${label}: ${name}`] : [];
  });
  // Two entries to a row: the third, index 2, returns to the left edge, 16 units lower.
  const legend = named.map((entry, index) => text(left + (index % 2) * 160, bottom + 36 + Math.floor(index / 2) * 16, entry, 'font-size="11" fill="#2d2a4a"')).join('');
  // The height grows with the legend: three names need two rows, giving 150 + 44 + 32 = 226. The
  // polygon adds both base line corners to the curve to close the shaded area.
  return svg(
    bottom + 44 + Math.ceil(named.length / 2) * 16,
    grid +
      `<polygon points="${left},${bottom} ${line} ${left + (points.length - 1) * step},${bottom}" fill="#1d6fe0" fill-opacity="0.12"/>` +
      `<polyline points="${line}" fill="none" stroke="#1d6fe0" stroke-width="3" stroke-linejoin="round"/>` +
      years +
      legend,
    'Demand for the career over the years',
  );
}

/** Yearly cost of preparing, split into its parts, as a ring with a legend. */
function expenseChart(data: PathwayChartRecord): string {
  // Parts of zero or less would give no arc, or a negative one, so they are left out of the ring,
  // total and legend alike.
  const parts = data.charts.expense.filter((part) => part.amount > 0);
  const total = parts.reduce((sum, part) => sum + part.amount, 0);
  const radius = 58;
  // About 364.42 units; the dash lengths below are shares of it.
  const circumference = 2 * Math.PI * radius;
  let offset = 0;
  const ring = parts
    .map((part, index) => {
      // Each part is a full circle of which one dash is painted and the rest is gap. A quarter of
      // the total gives a dash of 91.11 and a gap of 273.32.
      const length = (part.amount / total) * circumference;
      const arc = `<circle cx="80" cy="86" r="${radius}" fill="none" stroke="${palette[index % palette.length]}" stroke-width="26" stroke-dasharray="${length.toFixed(2)} ${(circumference - length).toFixed(2)}" stroke-dashoffset="${(-offset).toFixed(2)}" transform="rotate(-90 80 86)"/>`;
      // Raised only after the arc is built, so each arc starts where the previous one ended. The
      // negative dash offset moves the start forward, and the rotation puts the first at the top.
      offset += length;
      return arc;
    })
    .join('');
  const legend = parts
    .map(
      (part, index) =>
        `<rect x="170" y="${28 + index * 30}" width="12" height="12" rx="3" fill="${palette[index % palette.length]}"/>` +
        text(188, 38 + index * 30, part.label, 'font-size="12" fill="#2d2a4a"') +
        text(188, 52 + index * 30, rupees(part.amount), 'font-size="10" fill="#6b6f86"'),
    )
    .join('');
  return svg(
    176,
    ring + text(80, 84, thousands(total), 'font-size="16" font-weight="700" text-anchor="middle" fill="#2d2a4a"') +
      text(80, 100, 'a year', 'font-size="10" text-anchor="middle" fill="#6b6f86"') + legend,
    'Yearly cost of preparing for the career',
  );
}

/** A level's name under its step; a long one ("Post Graduation") breaks at its first blank to fit the step. */
function label(x: number, y: number, name: string): string {
  // "Graduation" has exactly 10 characters and stays whole. A longer name without a blank also
  // stays on one line, as nothing is left for the second.
  const [first, ...rest] = name.length > 10 ? name.split(' ') : [name];
  const second = rest.join(' ');
  return (
    `<text x="${x}" y="${y}" font-size="10" text-anchor="middle" fill="#6b6f86">${escapeHtml(first ?? '')}` +
    (second ? `<tspan x="${x}" dy="12">${escapeHtml(second)}</tspan>` : '') +
    '</text>'
  );
}

/** Years of study needed, one step per level from class 10 to the highest level the career asks for. */
function educationChart(data: PathwayChartRecord): string {
  const levels = data.charts.education;
  const most = Math.max(...levels.map((level) => level.years));
  // Five levels get 68 units each, of which the step fills 60 and the gap 8.
  const slot = (width - 20) / levels.length;
  const steps = levels
    .map((level, index) => {
      // The longest level is 120 high. With 5 years as the longest, 3 years give 72, so the step's
      // top lies at 68 and its caption at 62.
      const height = (level.years / most) * 120;
      const x = 10 + index * slot;
      return (
        `<rect x="${(x + 4).toFixed(1)}" y="${(140 - height).toFixed(1)}" width="${(slot - 8).toFixed(1)}" height="${height.toFixed(1)}" rx="5" fill="${palette[index % palette.length]}"/>` +
        text(x + slot / 2, 134 - height, `${level.years} yrs`, 'font-size="10" text-anchor="middle" fill="#2d2a4a"') +
        label(x + slot / 2, 154, level.name)
      );
    })
    .join('');
  return svg(176, steps, 'Years of study for each level of education');
}

const charts: Record<ChartName, { title: string; draw: (data: PathwayChartRecord) => string }> = {
  future_prospect_chart: { title: 'Future prospects', draw: prospectChart },
  earning_chart: { title: 'How much you could earn', draw: earningChart },
  expense_chart: { title: 'Expenses to prepare', draw: expenseChart },
  education_chart: { title: 'Education required', draw: educationChart },
};

export function chartPage(chart: ChartName, data: PathwayChartRecord): string {
  const { title, draw } = charts[chart];
  return page(`${title}: ${data.name}`, `<div class="chart"><h1>${escapeHtml(title)}</h1>${draw(data)}</div>`);
}
