import type {
  ApexAxisChartSeries,
  ApexChart,
  ApexDataLabels,
  ApexLegend,
  ApexPlotOptions,
  ApexStroke,
  ApexTooltip,
  ApexXAxis,
  ApexYAxis,
} from 'ng-apexcharts';

import { escapeHtml } from '../../core/ui/escape-html/escape-html';
import { PlanBar, PlanChart } from './plan-chart';

/** What the chart component draws. */
export interface PlanChartOptions {
  chart: ApexChart;
  legend: ApexLegend;
  series: ApexAxisChartSeries;
  plotOptions: ApexPlotOptions;
  dataLabels: ApexDataLabels;
  stroke: ApexStroke;
  tooltip: ApexTooltip;
  xaxis: ApexXAxis;
  yaxis: ApexYAxis;
}

/** Where the chart says a tooltip or a label belongs: a point of a series of its settings. */
interface PointContext {
  seriesIndex: number;
  dataPointIndex: number;
  w: { config: { series?: unknown } };
}

function barOf(context: PointContext | undefined): PlanBar | undefined {
  if (!context) return undefined;
  const series = context.w.config.series as { data: { meta?: PlanBar }[] }[] | undefined;
  return series?.[context.seriesIndex]?.data[context.dataPointIndex]?.meta;
}

/** The tooltip of a bar: its label and its location, as text (both come from the server). */
export function planTooltip(context: PointContext): string {
  const bar = barOf(context);
  if (!bar) return '';
  return `<div class="plan-tooltip">${escapeHtml(bar.name)}<br>${escapeHtml(bar.location)}</div>`;
}

const ZERO_WIDTH_SPACE = '\u200B';

/**
 * The chart folds equal row labels into one row and drops empty ones: a namesake, or an employee without a
 * name, gets invisible marks of their own so that every employee keeps a row, labelled as the server names them.
 */
export function rowLabels(names: string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const before = seen.get(name) ?? 0;
    seen.set(name, before + 1);
    return name + ZERO_WIDTH_SPACE.repeat(name ? before : before + 1);
  });
}

/**
 * Chart settings for a day's plan: a time-range series on a date-time axis, one row per employee, the first on
 * top. Every row gets an empty point at its start so that employees without bars keep their row, in order.
 */
export function planChartOptions(plan: PlanChart, seriesName: string): PlanChartOptions {
  const first = plan.bars.reduce((min, bar) => Math.min(min, bar.x), Number.POSITIVE_INFINITY);
  const anchor = Number.isFinite(first) ? first : 0;
  const labels = rowLabels(plan.categories);
  const rows = labels.map((label) => ({
    x: label,
    y: [anchor, anchor],
    fillColor: 'transparent',
    strokeColor: 'transparent',
  }));
  const bars = plan.bars.map((bar) => ({ x: labels[bar.y], y: [bar.x, bar.x2], fillColor: bar.color, meta: bar }));
  return {
    chart: { type: 'rangeBar', height: plan.height, toolbar: { show: false }, zoom: { enabled: false } },
    series: [{ name: seriesName, data: [...rows, ...bars] }],
    plotOptions: {
      bar: {
        horizontal: true,
        barHeight: '20',
        rangeBarGroupRows: true,
        // Labels are longer than most bars; they show over the row rather than not at all.
        dataLabels: { hideOverflowingLabels: false },
      },
    },
    dataLabels: {
      enabled: true,
      style: { colors: ['#1f2933'], fontSize: '11px', fontWeight: 500 },
      formatter: (_value: unknown, context?: PointContext) => barOf(context)?.name ?? '',
    },
    stroke: { width: 1, colors: ['gray'] },
    // The chart writes tooltip titles, axis tooltips and the series name as HTML: row names and the series
    // name come from the server, so those parts stay off, and what is left of them is escaped.
    tooltip: {
      custom: planTooltip,
      x: { show: false, formatter: (value: unknown) => escapeHtml(value) },
      y: { title: { formatter: (name: unknown) => escapeHtml(name) } },
    },
    legend: { show: false, formatter: (name: unknown) => escapeHtml(name) },
    // One day: the axis shows the hours, in the device's time zone.
    xaxis: { type: 'datetime', labels: { datetimeUTC: false, format: 'HH:mm' }, tooltip: { enabled: false } },
    yaxis: { title: { text: undefined }, tooltip: { enabled: false } },
  };
}
