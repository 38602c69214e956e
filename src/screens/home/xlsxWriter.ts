// The spreadsheet writer of the statement's export: a small library that lays out the workbook's XML, zipped here
// in one synchronous pass. (Its own packaging goes through fflate's asynchronous zip, which hands every part over
// 160 kB, a long statement's sheet among them, to a Web Worker: the phone's JavaScript engine has none.)
import { createWorkbook } from 'excel-builder-vanilla';
import { strToU8, zipSync } from 'fflate';

export interface SheetLayout {
  name: string;
  /** Column widths, in characters. */
  widths: number[];
  /** The first row, in bold. */
  header: readonly string[];
  rows: readonly (readonly (string | number)[])[];
  /** Whose the workbook is: written into its document properties, not into the sheet. */
  properties?: DocumentProperties;
}

export interface DocumentProperties {
  title: string;
  creator: string;
  subject: string;
  description: string;
  created: Date;
}

// What XML 1.0 cannot hold, even escaped: control characters but tab and the line ends, and surrogate halves
// without their pair. One of them in a text from the service would make the whole file unreadable.
const NOT_IN_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const cell = (value: string | number) =>
  typeof value === 'string' ? value.replace(NOT_IN_XML, (found) => (found.length === 2 ? found : '')) : value;

const XML_SPECIAL: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const xmlText = (text: string) => cell(text).toString().replace(/[&<>"']/g, (c) => XML_SPECIAL[c]);

// The package's core properties part; the library writes none, so it is added beside its parts.
function coreProperties(p: DocumentProperties): string {
  const at = p.created.toISOString().replace(/\.\d{3}Z$/, 'Z');
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<cp:coreProperties xmlns:cp="http://schemas.openxmlformats.org/package/2006/metadata/core-properties" ' +
    'xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:dcterms="http://purl.org/dc/terms/" ' +
    'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">' +
    `<dc:title>${xmlText(p.title)}</dc:title><dc:subject>${xmlText(p.subject)}</dc:subject>` +
    `<dc:creator>${xmlText(p.creator)}</dc:creator><cp:lastModifiedBy>${xmlText(p.creator)}</cp:lastModifiedBy>` +
    `<dc:description>${xmlText(p.description)}</dc:description>` +
    `<dcterms:created xsi:type="dcterms:W3CDTF">${at}</dcterms:created>` +
    `<dcterms:modified xsi:type="dcterms:W3CDTF">${at}</dcterms:modified>` +
    '</cp:coreProperties>'
  );
}

function withProperties(files: Record<string, string>, properties: DocumentProperties): Record<string, string> {
  const types = '/[Content_Types].xml';
  const rels = '/_rels/.rels';
  const typesXml = files[types];
  const relsXml = files[rels];
  if (typeof typesXml !== 'string' || typeof relsXml !== 'string') return files;
  return {
    ...files,
    '/docProps/core.xml': coreProperties(properties),
    [types]: typesXml.replace(
      '</Types>',
      '<Override PartName="/docProps/core.xml" ContentType="application/vnd.openxmlformats-package.core-properties+xml"/></Types>',
    ),
    [rels]: relsXml.replace(
      '</Relationships>',
      '<Relationship Id="rIdCoreProperties" Type="http://schemas.openxmlformats.org/package/2006/relationships/metadata/core-properties" Target="docProps/core.xml"/></Relationships>',
    ),
  };
}

/** One right-to-left sheet as the bytes of an .xlsx file. Texts are written as texts, never as formulas. */
export async function writeXlsx({ name, widths, header, rows, properties }: SheetLayout): Promise<Uint8Array> {
  const workbook = createWorkbook();
  const sheet = workbook.createWorksheet({ name });
  sheet.sheetView.rightToLeft = true;
  sheet.setColumns(widths.map((width) => ({ width })));
  const bold = (workbook.getStyleSheet().createFormat({ font: { bold: true } }) as { id: number }).id;
  sheet.setData([header.map((value) => ({ value, metadata: { style: bold } })), ...rows.map((row) => row.map(cell))]);
  workbook.addWorksheet(sheet);
  const generated = (await workbook.generateFiles()) as Record<string, string>;
  const files = properties ? withProperties(generated, properties) : generated;
  return zipSync(Object.fromEntries(Object.entries(files).map(([file, xml]) => [file.replace(/^\//, ''), strToU8(xml)])));
}
