import { CustomValueConverter } from '../../../../core/helper/string_format_helper';
import { tr } from '../../../../core/utils/messages';
import { ChoiceSheetBody } from '../../../components/bottom_sheet/choice_sheet_body';
import { Overlay } from '../../../../core/overlay/overlay_store';

/** Which chooser of the transaction filters a sheet serves. */
export enum TrxSheetKind {
  type = 1,
  remark = 2,
  crypto = 3,
}

/** Share of the screen the sheet first takes, by the number of entries it lists. */
export function trxSheetStartHeight(count: number): number {
  if (count <= 1) return 0.2;
  if (count === 2) return 0.25;
  if (count === 3) return 0.35;
  if (count === 4) return 0.45;
  if (count === 5) return 0.55;
  return 0.6;
}

/** A remark as words: "BALANCE_ADD" and "balance_add" both read "Balance Add". */
export function remarkText(remark: string): string {
  const sentence = remark.charAt(0).toUpperCase() + remark.slice(1).toLowerCase();
  return CustomValueConverter.replaceUnderscoreWithSpace(sentence);
}

/**
 * The chooser of a transaction filter. The tapped entry is handed over as listed; the keyboard
 * is put away. Nothing opens for an empty list.
 */
export function showTrxBottomSheet(
  list: readonly string[],
  kind: TrxSheetKind,
  onChoose: (entry: string) => void,
): void {
  if (list.length === 0) return;
  Overlay.openLayer(
    <ChoiceSheetBody
      entries={list}
      startHeight={trxSheetStartHeight(list.length)}
      entryText={(entry) => tr(kind === TrxSheetKind.remark ? remarkText(entry) : entry)}
      onChoose={(entry) => {
        onChoose(entry);
        (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    />,
  );
}
