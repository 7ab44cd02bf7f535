// The text of a PDF's pages as lines, read with PDF.js, for tests of what a printout holds page by page.

/** One page's lines, top to bottom, each the texts on it from left to right. */
export type PageLines = string[][];

interface TextItem {
  readonly str: string;
  readonly transform: readonly number[];
}

function isTextItem(item: object): item is TextItem {
  return 'str' in item && 'transform' in item;
}

export async function pdfPages(pdf: Buffer): Promise<PageLines[]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await getDocument({ data: new Uint8Array(pdf), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: PageLines[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    // Texts on one baseline (to half a point) make a line.
    const lines = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      if (!isTextItem(item) || item.str.trim() === '') continue;
      const y = Math.round((item.transform[5] ?? 0) * 2) / 2;
      const x = item.transform[4] ?? 0;
      const line = lines.get(y) ?? [];
      line.push({ x, text: item.str.trim() });
      lines.set(y, line);
    }
    pages.push(
      [...lines.entries()]
        .sort(([a], [b]) => b - a)
        .map(([, items]) => items.sort((a, b) => a.x - b.x).map((item) => item.text)),
    );
  }
  await document.destroy();
  return pages;
}
