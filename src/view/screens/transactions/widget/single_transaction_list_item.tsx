/*
 * Fills the shared transaction card for one wallet's list, adding a "Post Balance" row. It
 * compares its own index with the list's expanded index, and a tap reports that index back to the
 * owner.
 */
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

/** One transaction of a single wallet, with the balance it left. */
export function SingleTransactionListItem({
  imagePath,
  record,
  index,
  expandIndex,
  onToggle,
}: Props) {
  // trim removes the blank left by a missing balance or code.
  return (
    <TransactionCardFrame
      record={record}
      imagePath={imagePath}
      expanded={index === expandIndex}
      onToggle={() => onToggle(index)}
      balanceRow={(code) => (
        <CustomRow
          firstText="Post Balance"
          lastText={`${record.post_balance ?? ''} ${code}`.trim()}
        />
      )}
    />
  );
}
