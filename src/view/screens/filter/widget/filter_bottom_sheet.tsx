import type { FilterController } from '../../../../data/controller/filter/filter_controller';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';

/** Which choice a sheet makes: trade kind, cryptocurrency, payment method, fiat, location. */
export type FilterChoiceKind = 0 | 1 | 2 | 3 | 4;

/** The sheet opens taller the more entries it offers. */
function initialSize(count: number): number {
  const sizes = [0.21, 0.3, 0.42, 0.52, 0.62];
  return count >= 1 && count <= sizes.length ? sizes[count - 1] : 0.7;
}

function apply(controller: FilterController, kind: FilterChoiceKind, entry: string): void {
  if (kind === 0) controller.changeTrxType(entry);
  else if (kind === 1) controller.changeCurrency(entry);
  else if (kind === 2) controller.changePaymentMethod(entry);
  else if (kind === 3) controller.changeFiatCurrency(entry);
  else controller.changeOfferLocation(entry);
}

/** The marketplace filter's choice sheets; a pick goes straight to the filter that opened it. */
export class FilterBottomSheet {
  static showModal(
    controller: FilterController,
    items: readonly string[],
    title: string,
    kind: FilterChoiceKind,
  ): void {
    CustomBottomSheet.showChooser(items, title, initialSize(items.length), (entry) => {
      apply(controller, kind, entry);
      // The amount field gives up the keyboard once a choice is made.
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement) focused.blur();
    });
  }
}
