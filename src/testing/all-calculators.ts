// Every category's calculators at hand at once, for tests and benchmarks: the app itself loads a
// category's calculators only when one of them first opens.
import { CATEGORY_LIST, provideCalculators } from '../calculators';
import { calculators as businessFreelance } from '../calculators/business-freelance/calculators';
import { calculators as investing } from '../calculators/investing/calculators';
import { calculators as loansCredit } from '../calculators/loans-credit/calculators';
import { calculators as personalFinance } from '../calculators/personal-finance/calculators';
import { calculators as realEstate } from '../calculators/real-estate/calculators';
import { calculators as retirement } from '../calculators/retirement/calculators';
import { calculators as taxes } from '../calculators/taxes/calculators';

// In the registry's order, so that each category is given its own.
const IN_ORDER = [personalFinance, investing, loansCredit, taxes, businessFreelance, realEstate, retirement] as const;

export function provideAllCalculators(): void {
  CATEGORY_LIST.forEach((category, index) => {
    const calculators = IN_ORDER[index];
    if (calculators === undefined) throw new Error(`No calculators listed for ${category.name}`);
    provideCalculators(category.name, calculators);
  });
}
