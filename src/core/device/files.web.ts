/** Offers the bytes as a browser download under the given name; the browser decides the folder. */
export async function saveToDownloads(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
  const blob = new Blob([bytes as BlobPart], { type: mimeType });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser time to start the download before the address is released.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
  }
  return name;
}

export async function moveToDownloads(fromUri: string, name: string, mimeType: string): Promise<string> {
  const response = await fetch(fromUri);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return saveToDownloads(name, bytes, mimeType);
}
