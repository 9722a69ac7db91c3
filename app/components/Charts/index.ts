export { BarChart } from './BarChart';
export type { BarChartProps } from './BarChart';
export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
export type { ChartColorFunction, ChartData, ChartDataset } from './chartBase';
