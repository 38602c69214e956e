import { fetchTool } from '@/core/device/chunkFailure';

// The spreadsheet writer is fetched on the web once signed in, or when a statement is first saved.
export async function loadWriterLibrary(): Promise<typeof import('./xlsxWriter')> {
  return fetchTool(() => import('./xlsxWriter'));
}
