import { showWarningMessage } from '@/core/helpers/banners';

/** Shown when a tool's code (the receipt capture, the spreadsheet writer) could not be fetched. */
export const TOOL_UNREACHABLE = 'بارگذاری این بخش انجام نشد؛ اتصال را بررسی کنید و دوباره تلاش کنید';

/**
 * The module `load` fetches (an import() of a chunk). A failed fetch tells the member it was the connection, and
 * then fails as before, so the caller's own failure path runs; the next call fetches again.
 */
export async function fetchTool<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (failure: unknown) {
    showWarningMessage(TOOL_UNREACHABLE);
    throw failure;
  }
}
