import { Overlay } from '../overlay/overlay_store';
import { ChooserSheet } from './chooser_sheet';
import { CryptoSheetBody } from './crypto_sheet_body';
import { SheetFrame } from './sheet_frame';
import styles from './bottom_sheet.module.css';

const MIN_SIZE = 0.15;

function openChooser(
  title: string,
  entries: readonly string[],
  initialSize: number,
  onPick: (entry: string) => void,
): void {
  // An empty list has nothing to choose from.
  if (entries.length === 0) return;
  Overlay.openLayer(
    <SheetFrame dim liftMs={100} className={styles.chooserSheet}>
      <ChooserSheet
        title={title}
        entries={entries}
        initialSize={initialSize}
        minSize={MIN_SIZE}
        onPick={onPick}
      />
    </SheetFrame>,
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
}
