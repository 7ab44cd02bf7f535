// The seven category sections: one generic section, each given its category.
import { CATEGORY_BUSINESS_FREELANCE, CATEGORY_INVESTING, CATEGORY_LOANS_CREDIT, CATEGORY_PERSONAL_FINANCE, CATEGORY_REAL_ESTATE, CATEGORY_RETIREMENT_PLANNING, CATEGORY_TAXES, type CategoryName } from '../calculators';
import { CategorySection, type CategorySectionProps } from './CategorySection';

/**
 * The props are spread after category, so a category key among them would replace the one set
 * here.
 */
export function PersonalFinance(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_PERSONAL_FINANCE} {...props} />;
}
/**
 * Each category has its own module-level function, so its identity stays the same between renders
 * and React keeps the section's state. Switching from one of these components to another in the
 * same place mounts a new section instead of carrying that state over.
 */
export function Investing(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_INVESTING} {...props} />;
}
export function LoansCredit(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_LOANS_CREDIT} {...props} />;
}
export function Taxes(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_TAXES} {...props} />;
}
export function BusinessFreelanceFinance(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_BUSINESS_FREELANCE} {...props} />;
}
export function RealEstate(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_REAL_ESTATE} {...props} />;
}
/**
 * A new category needs a function like this and an entry in SECTIONS below, whose `satisfies
 * Record<CategoryName, …>` fails the type check while a category has none.
 */
export function RetirementFuturePlanning(props: CategorySectionProps) {
  return <CategorySection category={CATEGORY_RETIREMENT_PLANNING} {...props} />;
}

/** The section component of each category, in category order. */
export const SECTIONS = {
  [CATEGORY_PERSONAL_FINANCE]: PersonalFinance,
  [CATEGORY_INVESTING]: Investing,
  [CATEGORY_LOANS_CREDIT]: LoansCredit,
  [CATEGORY_TAXES]: Taxes,
  [CATEGORY_BUSINESS_FREELANCE]: BusinessFreelanceFinance,
  [CATEGORY_REAL_ESTATE]: RealEstate,
  [CATEGORY_RETIREMENT_PLANNING]: RetirementFuturePlanning,
} as const satisfies Record<CategoryName, (props: CategorySectionProps) => React.JSX.Element>;
