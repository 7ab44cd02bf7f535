// Draws a glyph of one of the icon sets by set name. The fonts hold only the glyphs the app names
// (built by scripts/build-icons.mjs), so the full sets' fonts and glyph tables never ship.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { iconSetOf } from '../core/catalogue';
import { FACES, GLYPHS, type FaceName } from './icons/generated/glyphs';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}

function faceComponent(face: FaceName): ComponentType<GlyphProps> {
  const glyphMap: Record<string, number> = {};
  for (const set of Object.values(GLYPHS)) {
    for (const [name, glyph] of Object.entries(set)) if (glyph.face === face) glyphMap[name] = glyph.code;
  }
  return createIconSet(glyphMap, FACES[face].fontFamily, FACES[face].font) as ComponentType<GlyphProps>;
}

const FACE_COMPONENTS = Object.fromEntries(
  (Object.keys(FACES) as FaceName[]).map((face) => [face, faceComponent(face)]),
) as Record<FaceName, ComponentType<GlyphProps>>;

export interface IconProps extends GlyphProps {
  /** A set name; a missing or unknown one draws from FontAwesome. */
  family?: string;
  /** The name is stored data, not the app's own: one outside the fonts draws a blank, unremarked. */
  stored?: boolean;
}

/** The glyph of that name in the set, looked up as an own entry only (a name such as "__proto__" is none). */
function glyphOf(family: string | undefined, name: string) {
  const set = GLYPHS[iconSetOf(family)];
  return Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
}

export function Icon({ family, stored = false, ...glyph }: IconProps) {
  const found = glyphOf(family, glyph.name);
  // Icons are decoration beside a text or inside a labelled control: hide them from screen readers.
  const blank = <View style={{ width: glyph.size, height: glyph.size }} aria-hidden />;
  if (!found) {
    // The app's own glyphs must all be in the fonts: say so while developing.
    if (__DEV__ && !stored) console.warn(`"${glyph.name}" is not a valid icon name for family "${iconSetOf(family)}"`);
    return blank;
  }
  const Face = FACE_COMPONENTS[found.face];
  return <Face {...glyph} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
