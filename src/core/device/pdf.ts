import * as Print from 'expo-print';

/**
 * Renders an HTML document into a PDF file in the renderer's working folder and gives its address, to be moved
 * where it belongs. `_name` is for the browser, which has no such folder.
 */
export async function htmlToPdf(html: string, _name?: string): Promise<string | null> {
  const { uri } = await Print.printToFileAsync({ html });
  return uri;
}
