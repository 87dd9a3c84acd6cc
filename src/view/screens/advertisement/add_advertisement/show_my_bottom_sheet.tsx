import type { ChoiceKind } from '../../../../data/controller/advertisement/advertisement_form_controller';
import type { NewAdvertisementController } from '../../../../data/controller/advertisement/new_advertisement_controller';
import { showChoiceSheet } from '../form/choice_sheet';

/** The creation form's choice sheet: grey boxes, a short panel for up to two entries. */
export function showMyBottomSheet(
  controller: NewAdvertisementController,
  entries: string[],
  kind: ChoiceKind,
  title: string,
): void {
  showChoiceSheet({
    entries,
    title,
    heightFraction: entries.length < 3 ? 0.3 : 0.6,
    look: 'box',
    onChoose: (index) => controller.changeChoice(kind, index),
  });
}
