/**
 * Builds small documents and pictures as text, so the seeds need no binary files. The PDF and
 * rich-text builders escape their input, assemble the whole file as a string and encode it at the
 * end with the shared encoder; the banner stays a string.
 */
const encoder = new TextEncoder();

/** A one-page PDF showing one line of (Latin) text. */
export function placeholderPdf(line: string): Uint8Array<ArrayBuffer> {
  // Backslashes and parentheses have meaning inside a PDF string, so "(sample)" is written as
  // "\(sample\)".
  const text = line.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 16 Tf 60 770 Td (${text}) Tj ET`;
  // The position fixes the object number, index plus one, and references such as "4 0 R" rely on
  // it, so reordering breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended. String length equals byte length only for
  // ASCII text.
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = pdf.length;
  // Cross-reference entries must be exactly 20 bytes, hence the space before the newline.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return encoder.encode(pdf);
}

/** A rich-text document (opened by word processors as a .doc) with a title and paragraphs. */
export function placeholderDoc(
  title: string,
  paragraphs: readonly string[],
): Uint8Array<ArrayBuffer> {
  const escape = (text: string): string =>
    Array.from(text, (char) => {
      const code = char.charCodeAt(0);
      if (code < 128) return /[\\{}]/.test(char) ? `\\${char}` : char;
      return `\\u${code > 32767 ? code - 65536 : code}?`;
    }).join('');
  const body = paragraphs.map((paragraph) => `\\fs24 ${escape(paragraph)}\\par`).join('\n');
  const rtf =
    '{\\rtf1\\ansi\\ansicpg936\\deff0{\\fonttbl{\\f0 SimSun;}}\n' +
    `\\f0\\qc\\b\\fs32 ${escape(title)}\\par\\b0\\ql\n${body}\n}`;
  return encoder.encode(rtf);
}

/** A wide SVG banner with a title on a blue gradient, for the home slides. */
export function slideSvg(title: string, subtitle: string, hue: number): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${hue + 30},75%,30%)"/>`,
    '</linearGradient></defs>',
    '<rect width="750" height="360" fill="url(#g)"/>',
    `<text x="60" y="170" font-size="44" font-weight="bold" fill="#fff">${title}</text>`,
    `<text x="60" y="230" font-size="26" fill="#e8f0ff">${subtitle}</text>`,
    '</svg>',
  ].join('');
}
