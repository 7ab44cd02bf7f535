// The seven category sections: one generic section, each given its category's record of differences.
import {
  CATEGORY_BUSINESS_FREELANCE,
  CATEGORY_INVESTING,
  CATEGORY_LOANS_CREDIT,
  CATEGORY_PERSONAL_FINANCE,
  CATEGORY_REAL_ESTATE,
  CATEGORY_RETIREMENT_PLANNING,
  CATEGORY_TAXES,
  type CategoryName,
} from '../core/catalogue';
import { CategorySection, type CategorySectionProps, type SectionVariant } from './CategorySection';

const usual = { fixedHeader: false, tapDismissesKeyboard: true } as const;

export const SECTION_VARIANTS: Readonly<Record<CategoryName, SectionVariant>> = {
  [CATEGORY_PERSONAL_FINANCE]: {
    category: CATEGORY_PERSONAL_FINANCE,
    dismissesKeyboard: true,
    ownStatusBar: false,
    panel: { fixedHeader: false, tapDismissesKeyboard: false },
    acknowledgesUnknownType: false,
  },
  [CATEGORY_INVESTING]: { category: CATEGORY_INVESTING, dismissesKeyboard: false, ownStatusBar: false, panel: usual, acknowledgesUnknownType: false },
  [CATEGORY_LOANS_CREDIT]: { category: CATEGORY_LOANS_CREDIT, dismissesKeyboard: false, ownStatusBar: false, panel: usual, acknowledgesUnknownType: false },
  [CATEGORY_TAXES]: { category: CATEGORY_TAXES, dismissesKeyboard: false, ownStatusBar: false, panel: usual, acknowledgesUnknownType: false },
  [CATEGORY_BUSINESS_FREELANCE]: {
    category: CATEGORY_BUSINESS_FREELANCE,
    dismissesKeyboard: false,
    ownStatusBar: true,
    panel: { fixedHeader: true, tapDismissesKeyboard: true },
    acknowledgesUnknownType: true,
  },
  [CATEGORY_REAL_ESTATE]: { category: CATEGORY_REAL_ESTATE, dismissesKeyboard: false, ownStatusBar: false, panel: usual, acknowledgesUnknownType: false },
  [CATEGORY_RETIREMENT_PLANNING]: {
    category: CATEGORY_RETIREMENT_PLANNING,
    dismissesKeyboard: false,
    ownStatusBar: false,
    panel: usual,
    acknowledgesUnknownType: false,
  },
};

export function PersonalFinance(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_PERSONAL_FINANCE]} {...props} />;
}
export function Investing(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_INVESTING]} {...props} />;
}
export function LoansCredit(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_LOANS_CREDIT]} {...props} />;
}
export function Taxes(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_TAXES]} {...props} />;
}
export function BusinessFreelanceFinance(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_BUSINESS_FREELANCE]} {...props} />;
}
export function RealEstate(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_REAL_ESTATE]} {...props} />;
}
export function RetirementFuturePlanning(props: CategorySectionProps) {
  return <CategorySection variant={SECTION_VARIANTS[CATEGORY_RETIREMENT_PLANNING]} {...props} />;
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
