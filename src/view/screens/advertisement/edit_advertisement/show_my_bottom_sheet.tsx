import type { ChoiceKind } from '../../../../data/controller/advertisement/advertisement_form_controller';
import type { EditAdvertisementController } from '../../../../data/controller/advertisement/edit_advertisement_controller';
import { showChoiceSheet } from '../form/choice_sheet';

const heights = [0.21, 0.3, 0.42, 0.52, 0.62];

/** The edit form's choice sheet: sheet cards, a panel sized by the number of entries. */
export function showMyBottomSheet(
  controller: EditAdvertisementController,
  entries: string[],
  kind: ChoiceKind,
  title: string,
): void {
  showChoiceSheet({
    entries,
    title,
    heightFraction: heights[entries.length - 1] ?? 0.7,
    look: 'card',
    onChoose: (index) => controller.changeChoice(kind, index),
  });
}
