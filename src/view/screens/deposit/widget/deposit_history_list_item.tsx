/*
 * Draws one deposit as a card that can be opened, formatting its amounts with the currency code.
 * The card keeps no open state of its own: it is open when its `index` equals the parent's
 * `expandIndex`, and a tap only reports the index.
 */
import { DateConverter } from '../../../../core/helper/date_converter';
import { CustomValueConverter } from '../../../../core/helper/string_format_helper';
import type { DepositModel } from '../../../../data/model/deposit/deposit_model';
import { FundsListCard } from '../../../components/funds_card/funds_list_card';
import { CustomRow } from '../../../components/row/custom_row';

interface Props {
  record: DepositModel;
  index: number;
  imageUrl: string;
  expandIndex: number;
  onToggle: (index: number) => void;
}

/** One deposit: its amount and TrxID, and its time, charge and amounts when open. */
export function DepositHistoryListItem({ record, index, imageUrl, expandIndex, onToggle }: Props) {
  // Without a currency code this is empty, and the amount texts would end in a space; `trim` turns
  // '0.5 ' into '0.5'. A charge missing as well leaves an empty text.
  const code = record.crypto?.code ?? '';
  const finalAmount = `${CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(
    record.final_amo ?? '0',
    { precision: 8 },
  )} ${code}`.trim();
  return (
    <FundsListCard
      imageUrl={imageUrl}
      amountText={`${record.amount ?? '0.0'} ${code}`.trim()}
      trx={record.trx ?? ''}
      expanded={index === expandIndex}
      onToggle={() => onToggle(index)}
      translateLabels
    >
      <CustomRow firstText="Time" lastText={DateConverter.dateAndTime(record.created_at ?? '')} />
      <CustomRow firstText="Charge" lastText={`${record.charge ?? ''} ${code}`.trim()} />
      <CustomRow firstText="After Charge" lastText={finalAmount} />
      <CustomRow firstText="Payable Amount" lastText={finalAmount} showDivider={false} />
    </FundsListCard>
  );
}
