// On the device the bundle is local: the writer is read from it on the first save, no sooner.
export async function loadWriterLibrary(): Promise<typeof import('./xlsxWriter')> {
  return require('./xlsxWriter') as typeof import('./xlsxWriter');
}
