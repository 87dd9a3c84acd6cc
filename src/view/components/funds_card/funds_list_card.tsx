import type { ReactNode } from 'react';
import { tr } from '../../../core/utils/messages';
import { CircleButtonWithIcon } from '../buttons/circle_button_with_icon';
import { CustomDivider } from '../divider/custom_divider';
import { MaterialIcon } from '../icons/material_icon';
import styles from './funds_list_card.module.css';

interface Props {
  imageUrl: string;
  /** The amount and its code, as the card shows it. */
  amountText: string;
  trx: string;
  expanded: boolean;
  /** The card's round button: opens this card or closes it when it is the open one. */
  onToggle: () => void;
  /** The details shown while the card is open. */
  children: ReactNode;
  /** Some lists show "Amount", "TrxID" and "More" in the user's language, some as written. */
  translateLabels?: boolean;
  /** Keeps "More" beside the button while the card is open. */
  moreWhileExpanded?: boolean;
}

/** One entry of a funds list (deposits, withdrawals, transactions): a card that opens. */
export function FundsListCard({
  imageUrl,
  amountText,
  trx,
  expanded,
  onToggle,
  children,
  translateLabels = false,
  moreWhileExpanded = false,
}: Props) {
  const label = (text: string) => (translateLabels ? tr(text) : text);
  return (
    <div className={styles.card} data-testid="funds-card" data-expanded={expanded}>
      <div className={styles.head}>
        <CircleButtonWithIcon image={imageUrl} size={36} imageSize={24} />
        <div className={styles.amount}>
          <p className={styles.label}>{label('Amount')}</p>
          <p className={styles.value} data-testid="funds-card-amount">
            {amountText}
          </p>
        </div>
        <div className={styles.trx}>
          <p className={styles.label}>{label('TrxID')}</p>
          <p className={styles.value} data-testid="funds-card-trx">
            {trx}
          </p>
        </div>
      </div>
      <CustomDivider spaceAbove={10} spaceBelow={6} />
      <div className={styles.moreRow}>
        <p className={styles.more}>{expanded && !moreWhileExpanded ? '' : label('More')}</p>
        <button
          type="button"
          className={styles.toggle}
          aria-label={expanded ? 'Show less' : 'Show more'}
          aria-expanded={expanded}
          onClick={onToggle}
        >
          <MaterialIcon name={expanded ? 'expandLess' : 'expandMore'} size={18} />
        </button>
      </div>
      {expanded && <div className={styles.details}>{children}</div>}
    </div>
  );
}
