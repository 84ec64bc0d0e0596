import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import type { TabController } from '@/api/platform/platform_manager';
import { useMoney } from '@/ui/common/use_money';
import { useSiteImage } from './use_site_image';
import styles from './payment_method_card.module.css';

/** The page a card stands on: its own tabs follow the product list, one tab after the overview. */
export type PaymentMethodCardType = 'deposit' | 'withdrawal' | (string & {});

export interface PaymentMethodCardProps {
  readonly method: PaymentSingleInformation;
  readonly tabController: TabController;
  /** The method's place in the product list, from 0. */
  readonly index: number;
  readonly type: PaymentMethodCardType;
  /** Chooses the tab by the method's code, for pages whose tabs do not follow the list. */
  readonly animateToMethod?: (controller: TabController, code: string) => void;
}

/** "10.00 - 5,000.00 BAM": a method's limits with the operator's rounding rule. */
export function limitsLine(
  method: PaymentSingleInformation,
  rounded: (value: number) => string,
): string {
  return `${rounded(method.minValue)} - ${rounded(method.maxValue)} ${method.currency}`;
}

/** One product of the overview tab; a tap opens the method's own tab. */
export function PaymentMethodCard({
  method,
  tabController,
  index,
  type,
  animateToMethod,
}: PaymentMethodCardProps) {
  const { rounded } = useMoney();
  const logo = useSiteImage(method.logo);
  const open = () => {
    if (type === 'deposit' || type === 'withdrawal') tabController.animateTo(index + 1);
    else animateToMethod?.(tabController, method.code);
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="payment-method-card">
      <span className={styles.strip}>
        {logo && <img className={styles.logo} src={logo} alt="" referrerPolicy="no-referrer" />}
        <span className={styles.name}>{method.name}</span>
      </span>
      <span className={styles.limitCaption}>Limit</span>
      <span className={styles.limits}>{limitsLine(method, rounded)}</span>
    </button>
  );
}
