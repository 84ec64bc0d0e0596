/*
 * Draws the cash-out button with its value formatted by useMoney. It keeps no state: the parent
 * decides whether it appears and what a press sends.
 */
import { useMoney } from '@/ui/common/use_money';
import { CashOutIcon } from '@/ui/common/icons/my_ticket_icons';
import styles from './my_ticket_details.module.css';

export function MyTicketCashOutButton({
  onCashOut,
  cashOutValue,
}: {
  onCashOut: () => void;
  cashOutValue: number;
}) {
  const { amount } = useMoney();
  return (
    <button
      type="button"
      className={styles.cashOut}
      onClick={onCashOut}
      data-asset="assets/svgs/CashOUT.svg"
      data-testid="cash-out-button"
    >
      <CashOutIcon />
      CashOut: {amount(cashOutValue)}
    </button>
  );
}
