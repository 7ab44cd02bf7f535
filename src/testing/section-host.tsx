import { useState } from 'react';

import type { CategoryName } from '../calculators';
import { CategorySection, type CategorySectionProps } from '../components/CategorySection';
import { toggleFavourite, type FavouriteItem } from '../core/favourites';

export type SectionHostProps = { category: CategoryName; initial?: FavouriteItem[]; initialOpen?: string } & Partial<CategorySectionProps>;

/** A section inside a screen that keeps the favourites list and which calculator is open, as the real screens do. */
export function SectionHost({ category, initial = [], initialOpen, ...rest }: SectionHostProps) {
  const [items, setItems] = useState<readonly FavouriteItem[]>(initial);
  const [openType, setOpenType] = useState<string | null>(initialOpen ?? null);
  return (
    <CategorySection
      category={category}
      currencySymbol="$"
      favouriteItems={items}
      onToggleFavourite={(item) => setItems((list) => toggleFavourite(list, item))}
      openType={openType}
      onOpen={setOpenType}
      onClose={() => setOpenType(null)}
      {...rest}
    />
  );
}
