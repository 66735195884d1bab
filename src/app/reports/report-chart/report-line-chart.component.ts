import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';

/** What the chart is handed: the rows (a label and a number each) and a line type. */
export interface ChartRowsSpec {
  type: 'line';
  rows: readonly (readonly [string, number])[];
}

/** The data the line chart draws from the rows, in their order. */
export function lineChartData(rows: ChartRowsSpec['rows']): { labels: string[]; data: number[] } {
  return { labels: rows.map(([label]) => label), data: rows.map(([, value]) => value) };
}

let chartModule: Promise<typeof Chart> | undefined;

/** The chart library, fetched with the first chart and only the pieces a line chart needs. */
function loadChart(): Promise<typeof Chart> {
  chartModule ??= import('chart.js').then((m) => {
    m.Chart.register(
      m.LineController,
      m.LineElement,
      m.PointElement,
      m.CategoryScale,
      m.LinearScale,
      m.Tooltip,
    );
    return m.Chart;
  });
  return chartModule;
}

/**
 * A line chart of a month's daily figures. It draws no legend and no title of its own (the
 * page shows its title line above) and draws again whenever its rows are replaced.
 */
@Component({
  selector: 'app-report-line-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas role="img" [attr.aria-label]="label()"></canvas>`,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 260px;
    }
  `,
})
export class ReportLineChartComponent {
  readonly rows = input<ChartRowsSpec['rows']>([]);
  /** Tells what the chart shows to those who cannot see it. */
  readonly label = input('');

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chart?.destroy();
    });
    effect(() => {
      const { labels, data } = lineChartData(this.rows());
      const canvas = this.canvas().nativeElement;
      void loadChart().then((ChartClass) => this.draw(ChartClass, canvas, labels, data));
    });
  }

  private draw(
    ChartClass: typeof Chart,
    canvas: HTMLCanvasElement,
    labels: string[],
    data: number[],
  ): void {
    if (this.destroyed) return;
    if (this.chart) {
      this.chart.data.labels = labels;
      const dataset = this.chart.data.datasets[0];
      if (dataset) dataset.data = data;
      this.chart.update();
      return;
    }
    const color =
      getComputedStyle(canvas).getPropertyValue('--ion-color-primary').trim() || '#3880ff';
    this.chart = new ChartClass(canvas, {
      type: 'line',
      data: {
        labels,
        datasets: [
          { data, borderColor: color, backgroundColor: color, tension: 0.25, pointRadius: 2 },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: { legend: { display: false }, title: { display: false } },
        scales: { y: { beginAtZero: true } },
      },
    });
  }
}
