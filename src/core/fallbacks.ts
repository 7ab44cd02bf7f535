// What a category shows for a calculator it has no fields or no evaluation for. Real Estate and
// Retirement pad their texts with one space on each side.
import {
  CATEGORY_BUSINESS_FREELANCE,
  CATEGORY_INVESTING,
  CATEGORY_LOANS_CREDIT,
  CATEGORY_PERSONAL_FINANCE,
  CATEGORY_REAL_ESTATE,
  CATEGORY_RETIREMENT_PLANNING,
  CATEGORY_TAXES,
  type CategoryName,
} from './catalogue';
import type { FallbackTexts } from './form';

/**
 * The quotes around the title belong to the displayed text, so a title is shown exactly as passed
 * in.
 */
const notDefined = (title: string) => `Input fields for '${title}' are not defined.`;
const notYetDefined = (title: string) => `Input fields for '${title}' are not yet defined.`;
const notYetImplemented = (title: string) => `Calculation logic for '${title}' is not yet implemented.`;
/**
 * Wraps a builder, not a finished text, so the title goes in first and the spaces land outside:
 * for 'X', notDefined becomes " Input fields for 'X' are not defined. ".
 */
const padded = (text: (title: string) => string) => (title: string) => ` ${text(title)} `;

/**
 * Keyed by CategoryName, so a category left out of the table is a type error.
 */
export const FALLBACK_TEXTS: Readonly<Record<CategoryName, FallbackTexts>> = {
  [CATEGORY_PERSONAL_FINANCE]: { noFields: notDefined, noEvaluation: notYetImplemented },
  [CATEGORY_INVESTING]: {
    noFields: notDefined,
    // Worded differently from notYetImplemented, without "logic" and "is"; using the shared
    // builder here would change the displayed text.
    noEvaluation: (title) => `Calculation for '${title}' not implemented yet.`,
  },
  [CATEGORY_LOANS_CREDIT]: { noFields: notDefined, noEvaluation: notYetImplemented },
  [CATEGORY_TAXES]: { noFields: notYetDefined, noEvaluation: notYetImplemented },
  [CATEGORY_BUSINESS_FREELANCE]: { noFields: notYetDefined, noEvaluation: notYetImplemented },
  [CATEGORY_REAL_ESTATE]: { noFields: padded(notDefined), noEvaluation: padded(notYetImplemented) },
  [CATEGORY_RETIREMENT_PLANNING]: { noFields: padded(notYetDefined), noEvaluation: padded(notYetImplemented) },
};
