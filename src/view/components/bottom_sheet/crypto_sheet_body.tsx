import { ChoiceSheetBody } from './choice_sheet_body';

/** Share of the screen the sheet first takes, by the number of codes it lists. */
export function depositSheetStartHeight(count: number): number {
  if (count <= 1) return 0.21;
  if (count === 2) return 0.3;
  if (count === 3) return 0.42;
  if (count === 4) return 0.52;
  if (count === 5) return 0.62;
  return 0.7;
}

interface Props {
  codes: readonly string[];
  onChoose: (code: string) => void;
}

/** The cryptocurrency chooser of the deposit and withdrawal histories. */
export function CryptoSheetBody({ codes, onChoose }: Props) {
  return (
    <ChoiceSheetBody
      entries={codes}
      startHeight={depositSheetStartHeight(codes.length)}
      title="Select a Crypto Currency"
      onChoose={onChoose}
    />
  );
}
