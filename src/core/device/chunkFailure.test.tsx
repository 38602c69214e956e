// A tool's chunk that cannot be fetched: the member hears it was the connection, the caller's failure path still runs.
import { act, render, screen } from '@testing-library/react-native';

import { fetchTool, TOOL_UNREACHABLE } from './chunkFailure';
import BannerHost from '@/navigation/BannerHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What a browser's import() of a chunk rejects with when the request is refused.
const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

it('gives the module of a fetch that works, and shows nothing', async () => {
  render(<BannerHost />);
  const tool = { captureRef: () => 'data:' };
  await expect(fetchTool(() => Promise.resolve(tool))).resolves.toBe(tool);
  expect(screen.queryByText(TOOL_UNREACHABLE)).toBeNull();
});

it('tells a refused fetch on the banner, fails as the fetch did, and fetches again on the next call', async () => {
  render(<BannerHost />);
  const load = jest.fn<Promise<string>, []>(refused);
  await act(async () => {
    await expect(fetchTool(load)).rejects.toThrow('dynamically imported module');
  });
  expect(screen.getByText(TOOL_UNREACHABLE)).toBeTruthy();

  load.mockResolvedValueOnce('tool');
  await expect(fetchTool(load)).resolves.toBe('tool');
  expect(load).toHaveBeenCalledTimes(2);
});
