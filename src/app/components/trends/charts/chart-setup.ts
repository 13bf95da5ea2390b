import 'chartjs-adapter-luxon';
import { BarController, BarElement, Chart, LinearScale, TimeScale } from 'chart.js';
import { RoundedBarController, RoundedTopRectangle } from './rounded-bar';

let registered = false;

/**
 * Registers the parts the trend charts use, and nothing more, the first time a chart asks.
 * The standard bar chart is registered because the rounded one copies its defaults.
 */
export function chartConfig(): void {
  if (registered) return;
  Chart.register(
    BarController,
    BarElement,
    LinearScale,
    TimeScale,
    RoundedBarController,
    RoundedTopRectangle,
  );
  registered = true;
}
