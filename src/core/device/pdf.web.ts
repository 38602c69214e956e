/**
 * In the browser the HTML document is turned into a PDF by the browser's own print dialog ("Save as PDF").
 * Nothing comes back to move, so the address is empty.
 */
export async function htmlToPdf(html: string): Promise<string> {
  const frame = document.createElement('iframe');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  document.body.appendChild(frame);
  const doc = frame.contentDocument;
  if (!doc || !frame.contentWindow) throw new Error('no print frame');
  doc.open();
  doc.write(html);
  doc.close();
  frame.contentWindow.focus();
  frame.contentWindow.print();
  setTimeout(() => frame.remove(), 60000);
  return '';
}
