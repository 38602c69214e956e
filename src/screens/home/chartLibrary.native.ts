import type { ChartLibrary } from './chartLibrary';

export type { ChartLibrary } from './chartLibrary';

// On the device the bundle is local: the chart is read from it the first time one is shown.
export async function loadChartLibrary(): Promise<ChartLibrary> {
  return require('react-native-chart-kit') as ChartLibrary;
}
