// A text drawn as a QR code, as an SVG element: black modules on white, with the quiet zone of four
// modules that readers need around it.
import { create } from 'qrcode';

const QUIET_ZONE = 4;

/** The text as a QR code (error correction M), or undefined when it is too long for one. */
export function qrSvg(text: string): string | undefined {
  let modules;
  try {
    ({ modules } = create(text, { errorCorrectionLevel: 'M' }));
  } catch {
    // Longer than a QR code holds: the printout gives the address as text only.
    return undefined;
  }
  const { size } = modules;
  const path: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (modules.get(row, column)) path.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  const side = size + 2 * QUIET_ZONE;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges" role="img" aria-label="QR code of the address"><rect width="${side}" height="${side}" fill="#fff"/><path d="${path.join('')}" fill="#000"/></svg>`;
}
