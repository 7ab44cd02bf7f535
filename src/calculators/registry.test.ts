/*
 * Checks lookups across the whole calculator registry, including names that match no card, and the
 * total number of cards.
 */
import { run } from '../testing/outcomes';
import { cardsOf, CATEGORY_NAMES, fieldsFor, seedsFor } from '.';

describe('the registry', () => {
  it.each(CATEGORY_NAMES)('%s has no fields and no evaluation for a type no card has', (category) => {
    expect(fieldsFor(category, 'x', {}, '$')).toEqual([]);
    expect(() => run(category, 'x', {})).toThrow(RangeError);
  });

  // Every plain object inherits names such as toString, so a bare property lookup would find a
  // function instead of nothing.
  it('finds no calculator under an inherited property name', () => {
    expect(fieldsFor('Personal Finance', 'constructor', {}, '$')).toEqual([]);
    expect(fieldsFor('Personal Finance', 'toString', {}, '$')).toEqual([]);
    expect(() => run('Personal Finance', 'toString', {})).toThrow(RangeError);
  });

  it('opens most calculators with an empty form', () => {
    expect(seedsFor('Personal Finance', 'budget')).toEqual({});
  });

  it('holds the cards of all seven categories, 54 in all', () => {
    // Adding or removing a card means changing this total.
    expect(CATEGORY_NAMES.reduce((sum, name) => sum + cardsOf(name).length, 0)).toBe(54);
  });
});
