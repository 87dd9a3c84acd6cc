/*
 * Fills the shared transaction card for the full list, adding an "After Charge" row worked out
 * from the record's amount and charge. The card is open when its index equals expandIndex, and a
 * tap hands that index to onToggle.
 */
import { afterCharge } from '../../../../data/controller/transactions/transaction_controller';
import type { Data } from '../../../../data/model/transactions/TransactionResponseModel';
import { CustomRow } from '../../../components/row/custom_row';
import { TransactionCardFrame } from './transaction_card_frame';

interface Props {
  imagePath: string;
  record: Data;
  index: number;
  expandIndex: number;
  onToggle: (index: number) => void;
}

/** One of all the user's transactions, with what is left after the charge. */
export function TransactionListItem({ imagePath, record, index, expandIndex, onToggle }: Props) {
  // No blank stands before the code: amount 1 and charge 0.01 in BTC read "0.99000000BTC".
  return (
    <TransactionCardFrame
      record={record}
      imagePath={imagePath}
      expanded={index === expandIndex}
      onToggle={() => onToggle(index)}
      balanceRow={(code) => (
        <CustomRow
          firstText="After Charge"
          lastText={`${afterCharge(record.amount, record.charge)}${code}`}
        />
      )}
    />
  );
}
