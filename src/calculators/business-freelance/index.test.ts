/*
 * Holds the calculators' keys to the card types, order included, so adding or moving a card means
 * doing the same to its calculator.
 */
import { businessFreelanceCardData } from '../../core/catalogue';
import { businessFreelanceCalculators } from '.';

it('has a calculator for every card, in catalogue order', () => {
  expect(Object.keys(businessFreelanceCalculators)).toEqual(businessFreelanceCardData.map((card) => card.type));
});
