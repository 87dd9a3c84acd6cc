import type { ReactNode } from 'react';
import { DateConverter } from '../../../../core/helper/date_converter';
import { servicePictureUrl } from '../../../../core/helper/url_helper';
import { AppConfig } from '../../../../core/utils/app_config';
import type { Data } from '../../../../data/model/transactions/TransactionResponseModel';
import { FundsListCard } from '../../../components/funds_card/funds_list_card';
import { FundsNoteRow } from '../../../components/funds_card/funds_note_row';
import { CustomRow } from '../../../components/row/custom_row';

interface Props {
  record: Data;
  /** The folder of the cryptocurrency pictures, as the reply names it. */
  imagePath: string;
  expanded: boolean;
  onToggle: () => void;
  /** The row between "Charge" and "Details": what differs between the two transaction lists. */
  balanceRow: (code: string) => ReactNode;
}

/** A transaction as both transaction lists show it: amount and TrxID, and its details open. */
export function TransactionCardFrame({ record, imagePath, expanded, onToggle, balanceRow }: Props) {
  const code = record.crypto?.code ?? '';
  // Without a usable picture name the address stays empty, so the circle shows its placeholder.
  const imageUrl = servicePictureUrl(AppConfig.serviceBaseUrl, imagePath, record.crypto?.image);
  return (
    <FundsListCard
      imageUrl={imageUrl}
      amountText={`${record.amount ?? ''} ${code}`.trim()}
      trx={record.trx ?? ''}
      expanded={expanded}
      onToggle={onToggle}
      translateLabels
    >
      <CustomRow firstText="Time" lastText={DateConverter.dateAndTime(record.created_at ?? '')} />
      <CustomRow firstText="Charge" lastText={`${record.charge ?? ''} ${code}`.trim()} />
      {balanceRow(code)}
      <FundsNoteRow label="Details" text={record.details ?? ''} />
    </FundsListCard>
  );
}
