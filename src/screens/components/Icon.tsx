// Draws a glyph of one of the icon sets by set name. The fonts hold only the glyphs the app names
// (built by scripts/build-icons.mjs), so the full sets' fonts and glyph tables never ship.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { iconSetOf } from '../../core/catalogue';
import { FACES, GLYPHS, type FaceName } from '../icons/generated/glyphs';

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
}

export function Icon({ family, ...glyph }: IconProps) {
  const set = GLYPHS[iconSetOf(family)];
  const face = set[glyph.name]?.face ?? Object.values(set)[0]?.face;
  // Icons are decoration beside a text or inside a labelled control: hide them from screen readers.
  if (face === undefined) return <View style={{ width: glyph.size, height: glyph.size }} aria-hidden />;
  const Face = FACE_COMPONENTS[face];
  return <Face {...glyph} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
