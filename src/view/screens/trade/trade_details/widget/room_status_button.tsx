import { StatusButton } from '../../../../components/buttons/status_button';

/** The room's status text and colour by the trade's status code (the trade lists have others). */
const statusLook: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: 'Escrow Funded', color: '#FCA936' },
  '2': { text: 'Buyer Paid', color: '#FCB22F' },
  '8': { text: 'Trade Reported', color: '#EA5455' },
  '9': { text: 'Canceled', color: '#F93E2C' },
  '1': { text: 'Completed', color: '#28C76F' },
};
const unknownStatus = { text: '', color: '#FEF5E6' };

/** The trade's status as the room shows it, on the card and in the information sheet. */
export function RoomStatusButton({ status }: { status: string }) {
  const look = statusLook[status] ?? unknownStatus;
  return <StatusButton text={look.text} color={look.color} />;
}
