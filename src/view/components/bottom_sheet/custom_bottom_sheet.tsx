import { Overlay } from '../overlay/overlay_store';
import { CryptoSheetBody } from './crypto_sheet_body';

/** The chooser sheets the funds lists share. */
export class CustomBottomSheet {
  /**
   * The cryptocurrency chooser of the deposit and withdrawal histories. A tapped code closes
   * the sheet and is handed, as listed, to `onChoose`; nothing opens for an empty list.
   */
  static showDepositSheet(codes: readonly string[], onChoose: (code: string) => void): void {
    if (codes.length === 0) return;
    Overlay.openLayer(<CryptoSheetBody codes={codes} onChoose={onChoose} />);
  }
}
