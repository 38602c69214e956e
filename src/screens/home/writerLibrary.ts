import { fetchTool } from '../../core/device/chunkFailure';

// The spreadsheet writer is large; on the web it is fetched once signed in, or when a statement is first saved.
export async function loadWriterLibrary(): Promise<typeof import('exceljs')> {
  const mod = (await fetchTool(() => import('exceljs'))) as typeof import('exceljs') & { default?: typeof import('exceljs') };
  // A CommonJS package comes either with its names or under `default`, depending on who loads it.
  return mod.Workbook ? mod : (mod.default as typeof import('exceljs'));
}
