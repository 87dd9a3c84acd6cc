import styles from './ticket_widgets.module.css';

interface Props {
  /** Already translated; an unknown code gives an empty chip. */
  text: string;
  /** A "#RRGGBB" colour. */
  color: string;
}

/** A ticket's status or priority: the text in its colour on a faint fill of the same colour. */
export function TicketChip({ text, color }: Props) {
  return (
    <span
      className={styles.chip}
      style={{ color, borderColor: color, backgroundColor: `${color}33` }}
      data-chip-color={color}
    >
      {text}
    </span>
  );
}
