import type { AppNavigator, RouteKey } from '../navigation';

export interface HeaderBackProps {
  /** Route that takes the current screen's place on back. */
  backnav?: RouteKey | '';
  /** 1: the card-payment page, whose back leads to the orders list. */
  pay_type?: number;
  onBack?: () => void;
  navigation?: Pick<AppNavigator, 'replace' | 'navigate' | 'goBack'>;
}

/** The title bar's back button: the first rule that applies wins. */
export function goBackFromHeader({ backnav, pay_type, onBack, navigation }: HeaderBackProps): void {
  if (backnav) {
    navigation?.replace(backnav);
  } else if (pay_type === 1) {
    navigation?.navigate('orders', { type: 'cart' });
  } else if (onBack) {
    onBack();
  } else {
    navigation?.goBack();
  }
}
