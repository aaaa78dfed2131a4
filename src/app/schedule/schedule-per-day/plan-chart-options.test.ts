import { PlanBar } from './plan-chart';
import { planChartOptions, planTooltip, rowLabels } from './plan-chart-options';

const bar = (overrides: Partial<PlanBar> = {}): PlanBar => ({
  x: 1_000,
  x2: 9_000,
  y: 1,
  name: '(M) 07:00 - 15:00 ',
  start: '07:00',
  end: '15:00',
  location: 'Planta 2',
  color: '#05ad82',
  ...overrides,
});

const contextOf = (options: ReturnType<typeof planChartOptions>, dataPointIndex: number) => ({
  seriesIndex: 0,
  dataPointIndex,
  w: { config: { series: options.series } },
});

describe('planChartOptions', () => {
  const options = planChartOptions({ height: 160, categories: ['Lucía', 'Pablo'], bars: [bar({ x: 5_000 }), bar()] }, 'Planificación');

  it('draws one time-range series on a date-time axis, as high as the plan', () => {
    expect(options.chart).toMatchObject({ type: 'rangeBar', height: 160 });
    expect(options.xaxis.type).toBe('datetime');
    expect(options.plotOptions.bar).toMatchObject({ horizontal: true });
    expect(options.stroke.colors).toEqual(['gray']);
    expect(options.series.map((series) => series.name)).toEqual(['Planificación']);
  });

  it('keeps a row for every employee, in order, before the bars, which carry their colour and place', () => {
    const data = options.series[0].data as { x: string; y: number[]; fillColor: string; meta?: PlanBar }[];
    expect(data.map((point) => [point.x, point.y, point.fillColor])).toEqual([
      ['Lucía', [1_000, 1_000], 'transparent'],
      ['Pablo', [1_000, 1_000], 'transparent'],
      ['Pablo', [5_000, 9_000], '#05ad82'],
      ['Pablo', [1_000, 9_000], '#05ad82'],
    ]);
  });

  it('gives namesakes and employees without a name rows of their own that read as their names', () => {
    const labels = rowLabels(['Ana Ruiz', '', 'Ana Ruiz', '', 'Luis']);
    expect(new Set(labels).size).toBe(5);
    expect(labels.every((label) => label.length > 0)).toBe(true);
    expect(labels.map((label) => label.replace(/\u200B/g, ''))).toEqual(['Ana Ruiz', '', 'Ana Ruiz', '', 'Luis']);
    const plan = planChartOptions({ height: 190, categories: ['Ana Ruiz', 'Ana Ruiz'], bars: [bar({ y: 1 })] }, 'Plan');
    expect((plan.series[0].data as { x: string }[]).map((point) => point.x)).toEqual([labels[0], labels[2], labels[2]]);
  });

  it('labels each bar with its name and leaves the row keepers blank', () => {
    const label = options.dataLabels.formatter as (value: unknown, context: unknown) => string;
    expect([0, 2].map((index) => label(undefined, contextOf(options, index)))).toEqual(['', '(M) 07:00 - 15:00 ']);
  });
});

describe('the chart\'s own HTML', () => {
  const options = planChartOptions({ height: 130, categories: ['Lucía<img src=x onerror=alert(1)>'], bars: [] }, 'Plan <b>&</b>');

  it('shows no title, axis tooltip or legend, where the chart would write row and series names as HTML', () => {
    expect(options.tooltip.x?.show).toBe(false);
    expect(options.xaxis.tooltip?.enabled).toBe(false);
    expect((options.yaxis as { tooltip?: { enabled?: boolean } }).tooltip?.enabled).toBe(false);
    expect(options.legend.show).toBe(false);
  });

  it('escapes a row or series name that still reaches one', () => {
    const formatters = [options.tooltip.x?.formatter, options.tooltip.y && !Array.isArray(options.tooltip.y) ? options.tooltip.y.title?.formatter : undefined, options.legend.formatter];
    const shown = formatters.map((format) => (format as (text: string) => string)('Lucía<img src=x onerror=alert(1)>'));
    expect(shown).toEqual(Array(3).fill('Lucía&lt;img src=x onerror=alert(1)&gt;'));
  });
});

describe('planTooltip', () => {
  it('shows the label and the location as text, whatever the server sent', () => {
    const options = planChartOptions(
      { height: 130, categories: ['Lucía'], bars: [bar({ y: 0, name: '<img src=x onerror=alert(1)>', location: 'Sala <b>1</b>' })] },
      'Planificación',
    );
    const host = document.createElement('div');
    host.innerHTML = planTooltip(contextOf(options, 1));
    expect(host.textContent).toBe('<img src=x onerror=alert(1)>Sala <b>1</b>');
    expect(host.querySelector('img, b')).toBeNull();
    expect(host.querySelectorAll('br')).toHaveLength(1);
  });

  it('shows nothing over a row keeper', () => {
    const options = planChartOptions({ height: 130, categories: ['Lucía'], bars: [] }, 'Planificación');
    expect(planTooltip(contextOf(options, 0))).toBe('');
  });
});
