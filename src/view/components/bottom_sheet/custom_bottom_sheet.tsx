import { Overlay } from '../../../core/overlay/overlay_store';
import { ChoiceSheetBody } from './choice_sheet_body';
import { CryptoSheetBody } from './crypto_sheet_body';

function openChooser(
  title: string,
  entries: readonly string[],
  initialSize: number,
  onPick: (entry: string) => void,
): void {
  // An empty list has nothing to choose from.
  if (entries.length === 0) return;
  Overlay.openLayer(
    <ChoiceSheetBody title={title} entries={entries} startHeight={initialSize} onChoose={onPick} />,
  );
}

/** The chooser sheets of the dashboard, the marketplace and the funds lists. */
export class CustomBottomSheet {
  /** The dashboard's advertisement type ("Buy", "Sell"). */
  static showTradeSheet(entries: readonly string[], onPick: (entry: string) => void): void {
    openChooser('Select an Ads Type', entries, 0.3, onPick);
  }

  /** The marketplace's type or cryptocurrency; long lists open taller. */
  static showMarketSheet(
    entries: readonly string[],
    title: string,
    onPick: (entry: string) => void,
  ): void {
    openChooser(title, entries, entries.length < 3 ? 0.3 : 0.8, onPick);
  }

  /**
   * The cryptocurrency chooser of the deposit and withdrawal histories. A tapped code closes
   * the sheet and is handed, as listed, to `onChoose`; nothing opens for an empty list.
   */
  static showDepositSheet(codes: readonly string[], onChoose: (code: string) => void): void {
    if (codes.length === 0) return;
    Overlay.openLayer(<CryptoSheetBody codes={codes} onChoose={onChoose} />);
  }

  /** A chooser that opens at `initialSize` of the screen height. */
  static showChooser(
    entries: readonly string[],
    title: string,
    initialSize: number,
    onPick: (entry: string) => void,
  ): void {
    openChooser(title, entries, initialSize, onPick);
  }
}
