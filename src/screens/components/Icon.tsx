// Draws a glyph of one of the icon sets by set name. Each set is imported on its own so that only
// these sets' fonts ship, and a font is only fetched when one of its glyphs is drawn.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconSetOf, type IconFamily } from '../../core/catalogue';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}

const SETS: Record<IconFamily, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
};

export interface IconProps extends GlyphProps {
  /** A set name; a missing or unknown one draws from FontAwesome. */
  family?: string;
}

export function Icon({ family, ...glyph }: IconProps) {
  const Set = SETS[iconSetOf(family)];
  // Icons are decoration beside a text or inside a labelled control: hide them from screen readers.
  return <Set {...glyph} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
