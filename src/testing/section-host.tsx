/*
 * Lets a test drive a category section and its calculator together without the app's navigator.
 * The type handed to onOpen becomes state that mounts the calculator, and closing resets it to
 * null and unmounts it. Both components get the same favourites list.
 */
import { useState } from 'react';

import type { CategoryName } from '../calculators';
import { CalculatorView, type CalculatorViewProps } from '../components/CalculatorView';
import { CategorySection } from '../components/CategorySection';
import { toggleFavourite, type FavouriteItem } from '../core/favourites';
import { CalculatorFormsProvider } from '../state/CalculatorFormsProvider';

export type SectionHostProps = {
  category: CategoryName;
  /**
   * Like initialOpen, read only on the first mount; a rerender with another value changes nothing.
   */
  initial?: FavouriteItem[];
  initialOpen?: string;
  hideHeader?: boolean;
} & Partial<Pick<CalculatorViewProps, 'currencySymbol' | 'favouriteItems' | 'onToggleFavourite' | 'today' | 'opening'>>;

/**
 * A section and the calculator its card opens, as the stack shows them: the calculator in place of
 * the section while open, its form kept in its own store.
 */
export function SectionHost(props: SectionHostProps) {
  // The provider sits above Host, so it stays mounted while calculators open and close.
  return (
    <CalculatorFormsProvider>
      <Host {...props} />
    </CalculatorFormsProvider>
  );
}

function Host({ category, initial = [], initialOpen, hideHeader, currencySymbol = '$', today, opening, ...given }: SectionHostProps) {
  const [items, setItems] = useState<readonly FavouriteItem[]>(initial);
  const [openType, setOpenType] = useState<string | null>(initialOpen ?? null);
  // A given list hides the local one, so passing it without onToggleFavourite leaves toggles with
  // no visible effect.
  const favouriteItems = given.favouriteItems ?? items;
  // The updater form lets two toggles in one batch both count.
  const onToggleFavourite = given.onToggleFavourite ?? ((item: FavouriteItem) => setItems((list) => toggleFavourite(list, item)));
  return (
    <>
      <CategorySection category={category} favouriteItems={favouriteItems} onOpen={setOpenType} hideHeader={hideHeader} />
      {openType !== null ? (
        <CalculatorView
          category={category}
          type={openType}
          currencySymbol={currencySymbol}
          favouriteItems={favouriteItems}
          onToggleFavourite={onToggleFavourite}
          onClose={() => setOpenType(null)}
          today={today}
          opening={opening}
        />
      ) : null}
    </>
  );
}
