import { fetchTool } from '@/core/device/chunkFailure';

export type ChartLibrary = Pick<typeof import('react-native-chart-kit'), 'LineChart'>;

// The chart and its drawing library come on the web as a chunk of their own, fetched the first time a chart is shown.
export async function loadChartLibrary(): Promise<ChartLibrary> {
  const mod = (await fetchTool(() => import('react-native-chart-kit'))) as ChartLibrary & { default?: ChartLibrary };
  // A CommonJS package comes either with its names or under `default`, depending on who loads it.
  return mod.LineChart ? mod : (mod.default as ChartLibrary);
}
