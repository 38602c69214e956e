import * as Print from 'expo-print';

/** Renders an HTML document into a PDF file in the renderer's working folder and gives its address. */
export async function htmlToPdf(html: string): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html });
  return uri;
}
