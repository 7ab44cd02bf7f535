import type { FormValues } from '../core/form';

/** The rent-vs-buy form filled with its placeholder values. */
export const RENT_VS_BUY_PLACEHOLDERS: FormValues = {
  rvbRent: '1500',
  rvbRentIns: '20',
  rvbRentInc: '2',
  rvbBuyPrice: '300000',
  rvbBuyDp: '20',
  rvbBuyRate: '3.5',
  rvbBuyTerm: '30',
  rvbBuyTax: '1.2',
  rvbBuyIns: '0.5',
  rvbBuyMaint: '1',
  rvbBuyHoa: '100',
  rvbBuyCc: '3',
  rvbBuySc: '6',
  rvbBuyApprec: '3',
  rvbInvRate: '5',
  rvbTaxRate: '22',
  rvbHorizon: '7',
};
