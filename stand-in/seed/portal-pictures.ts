/**
 * Draws the portal's sample pictures as SVG text and publishes them in a map by file name. The two
 * helpers at the top wrap content in a sized document and place a piece of text; the pictures are
 * composed from them. Everything is computed once while the module loads, without randomness, so
 * the contents are the same on every run.
 */
const svg = (width: number, height: number, content: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${content}</svg>`;

/**
 * The y value is the text's baseline, not its top, so the glyphs extend upwards from it.
 */
const label = (x: number, y: number, text: string, size = 16, fill = '#333'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-family="sans-serif">${text}</text>`;

/**
 * Later shapes paint over earlier ones, so the background rectangle comes first and the labels
 * last.
 */
const projectMap = svg(
  320,
  200,
  '<rect width="320" height="200" fill="#eef3e8"/>' +
    '<path d="M0 140 C80 120 160 170 320 130" stroke="#7fb0e0" stroke-width="14" fill="none"/>' +
    '<path d="M40 0 L90 200 M0 60 L320 80" stroke="#c9c9c9" stroke-width="6"/>' +
    '<rect x="150" y="70" width="60" height="40" fill="#f6b26b" stroke="#b45f06"/>' +
    '<circle cx="180" cy="60" r="8" fill="#cc0000"/>' +
    label(136, 130, '项目位置', 14, '#7f3f00') +
    label(10, 190, '示意图，非比例', 12, '#666'),
);

const sitePhoto = svg(
  320,
  200,
  '<rect width="320" height="200" fill="#cfe2f3"/>' +
    '<rect y="150" width="320" height="50" fill="#b7a58a"/>' +
    '<rect x="40" y="60" width="70" height="90" fill="#999"/><rect x="130" y="30" width="80" height="120" fill="#aaa"/>' +
    '<path d="M250 20 L250 150 M250 24 L310 24 M300 24 L300 60" stroke="#e69138" stroke-width="5" fill="none"/>' +
    label(12, 190, '施工现场', 14, '#fff'),
);

/**
 * Draws a 21 by 21 grid whose look imitates a QR code; the cells come from arithmetic and encode
 * no text.
 */
function qrCode(): string {
  const cells: string[] = [];
  for (let row = 0; row < 21; row += 1) {
    for (let column = 0; column < 21; column += 1) {
      // Marks the 7 by 7 corner squares at top left, bottom left and top right.
      const finder = (row < 7 || row > 13) && column < 7 ? 1 : row < 7 && column > 13 ? 1 : 0;
      // Modulo 14 maps rows and columns 14 to 20 onto 0 to 6, so one formula serves the three
      // corners. Distance 2 from the centre is the light ring: row 15, column 1 gives 2 and stays
      // light.
      const dark = finder
        ? Math.max(Math.abs((row % 14) - 3), Math.abs((column % 14) - 3)) !== 2
        : (row * 7 + column * 13 + row * column) % 3 === 0;
      if (dark)
        cells.push(`<rect x="${10 + column * 8}" y="${10 + row * 8}" width="8" height="8"/>`);
    }
  }
  // The 21 cells of 8 units plus a margin of 10 on both sides make the width 188; the extra height
  // holds the caption.
  return svg(
    188,
    210,
    `<rect width="188" height="210" fill="#fff"/><g fill="#000">${cells.join('')}</g>${label(50, 202, '扫码报名', 14)}`,
  );
}

const seal = svg(
  160,
  160,
  '<circle cx="80" cy="80" r="70" fill="none" stroke="#d00" stroke-width="5"/>' +
    '<path d="M80 45 L89 72 L117 72 L94 88 L103 115 L80 99 L57 115 L66 88 L43 72 L71 72 Z" fill="#d00"/>' +
    label(42, 140, '采购专用章', 16, '#d00'),
);

/**
 * The highlighted box moves down 60 units a step, from y 170 for step 1 to 290 for step 3, and the
 * caption moves with it.
 */
const helpStep = (step: number, caption: string): string =>
  svg(
    280,
    480,
    '<rect width="280" height="480" rx="24" fill="#222"/><rect x="12" y="40" width="256" height="400" fill="#fff"/>' +
      '<rect x="12" y="40" width="256" height="44" fill="#4e8ef7"/>' +
      label(100, 68, 'VornixTamlora', 14, '#fff') +
      `<rect x="32" y="${110 + step * 60}" width="216" height="44" rx="6" fill="#fde9d9" stroke="#e06666"/>` +
      label(44, 138 + step * 60, caption, 16, '#cc0000') +
      label(110, 468, `步骤 ${step}`, 14, '#fff'),
  );

/** The SVG text of each picture, by file name. */
export const PORTAL_PICTURES: ReadonlyMap<string, string> = new Map([
  ['project-map.svg', projectMap],
  ['site-photo.svg', sitePhoto],
  ['signup-qr.svg', qrCode()],
  ['seal.svg', seal],
  ['help-step-1.svg', helpStep(1, '点击进入')],
  ['help-step-2.svg', helpStep(2, '填写并确认')],
  ['help-step-3.svg', helpStep(3, '提交完成')],
]);
