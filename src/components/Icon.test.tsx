import { render, screen } from '@testing-library/react-native';

import { CATEGORY_LIST } from '../calculators';
import { ICON_FAMILIES } from '../core/catalogue';
import { GLYPHS } from './icons/generated/glyphs';
import { SCREEN_GLYPHS } from './icons/screen-glyphs';
import { Icon } from './Icon';

const cardGlyphs = CATEGORY_LIST.flatMap(({ cards }) => cards.map((card) => [card.iconFamily, card.iconName] as const));
// Icons are hidden from screen readers, so the queries look at hidden elements too.
const hidden = { includeHiddenElements: true };
const screenGlyphs = Object.entries(SCREEN_GLYPHS).flatMap(([family, names]) => names.map((name) => [family, name] as const));

describe('icon fonts', () => {
  it.each([...cardGlyphs, ...screenGlyphs])('%s "%s" is in its set', (family, name) => {
    expect(GLYPHS[family as keyof typeof GLYPHS][name]).toBeDefined();
  });

  it('holds a glyph table for every set a card or favourite may name', () => {
    expect(Object.keys(GLYPHS).sort()).toEqual([...ICON_FAMILIES].sort());
  });

  // A favourite carries its set name as stored text: an unknown one draws from FontAwesome.
  it.each([undefined, 'Feather', 'fontawesome5', '__proto__', 'constructor'])('draws family %p from FontAwesome', (family) => {
    render(<Icon family={family} name="star" size={10} color="#fff" />);
    expect(screen.getByText(String.fromCodePoint(GLYPHS.FontAwesome.star!.code), hidden)).toBeTruthy();
  });

  it('draws a FontAwesome5 glyph from the face that holds it', () => {
    const { rerender } = render(<Icon family="FontAwesome5" name="handshake" size={10} color="#fff" />);
    expect(screen.getByText(String.fromCodePoint(GLYPHS.FontAwesome5.handshake!.code), hidden).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Tallywise-FontAwesome5_Regular' })]),
    );
    rerender(<Icon family="FontAwesome5" name="piggy-bank" size={10} color="#fff" />);
    expect(screen.getByText(String.fromCodePoint(GLYPHS.FontAwesome5['piggy-bank']!.code), hidden).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Tallywise-FontAwesome5_Solid' })]),
    );
  });

  it('draws the renamed AntDesign question circle under the name the catalogue gives it', () => {
    render(<Icon family="AntDesign" name="questioncircleo" size={10} color="#fff" />);
    expect(screen.getByText(String.fromCodePoint(GLYPHS.AntDesign.questioncircleo!.code), hidden)).toBeTruthy();
  });

  // A favourite's glyph name is stored text: names of Object.prototype's members are no glyphs.
  it.each([
    ['FontAwesome', '__proto__'],
    ['FontAwesome5', 'constructor'],
    ['__proto__', 'toString'],
    ['AntDesign', 'no-such-glyph'],
  ])('draws a blank, unremarked, for the stored name %s "%s"', (family, name) => {
    const { toJSON } = render(<Icon family={family} name={name} stored size={10} color="#fff" />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 10, height: 10 } }, children: null });
  });

  // The test set-up turns the icon set's warning into an error, so no screen can draw a missing glyph unseen.
  it('fails a render that names a glyph outside the fonts', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icon name="no-such-glyph" size={10} color="#fff" />)).toThrow('is not a valid icon name');
  });
});
