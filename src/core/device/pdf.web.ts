/**
 * A browser has no HTML-to-PDF renderer that a page can call: the document goes to the browser's own print dialog,
 * whose "Save as PDF" offers the file under the document's title, `name`. Nothing comes back to move: null.
 */
export async function htmlToPdf(html: string, name?: string): Promise<string | null> {
  const frame = document.createElement('iframe');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  // Only a carrier for the print dialog: not part of the page that assistive technology or the keyboard reach.
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = name ? name.replace(/\.pdf$/, '') : 'print';
  document.body.appendChild(frame);
  const doc = frame.contentDocument;
  if (!doc || !frame.contentWindow) throw new Error('no print frame');
  doc.open();
  doc.write(html);
  doc.close();
  if (name) doc.title = name.replace(/\.pdf$/, '');
  // Chromium names the saved file after the top document's title, so it carries the name while the dialog is open.
  const title = document.title;
  if (name) document.title = doc.title;
  try {
    frame.contentWindow.focus();
    frame.contentWindow.print();
  } finally {
    document.title = title;
    setTimeout(() => frame.remove(), 60000);
  }
  return null;
}
