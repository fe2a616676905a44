/*
 * Builds one component per chart kind, each turning a pathway id into a server address shown by
 * ChartWebView.
 */
import { routeUrl } from '../../services/routeUrl';
import { ChartWebView } from './ChartWebView';

export type ChartProps = { pathwayId: number };

type ChartName = 'future_prospect_chart' | 'earning_chart' | 'expense_chart' | 'education_chart';

/** The server draws the chart; the page is loaded directly, without the app's request headers. */
export const chartAddress = (pathwayId: number, chart: ChartName) => routeUrl('pathways.chart', { pathwayId, chart }, true);

/**
 * Called at module level, so each chart keeps one component identity; calling it during a render
 * would remount the web view every time.
 */
function chartView(chart: ChartName) {
  function Chart({ pathwayId }: ChartProps) {
    return <ChartWebView uri={chartAddress(pathwayId, chart)} testID={`chart-${chart}`} />;
  }
  return Chart;
}

export const FutureProspectChart = chartView('future_prospect_chart');
export const EarningChart = chartView('earning_chart');
export const ExpenseChart = chartView('expense_chart');
export const EducationChart = chartView('education_chart');
