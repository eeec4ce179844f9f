// The offer of automatic payment before a first card is bound from the payment screen: either
// answer goes on to the binding, "yes" after switching automatic payment on.
import { useNavigation } from '@react-navigation/native';

import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { DROP_IN, usePaymentDropIn } from '@/platform/paymentDropIn';

import { useEnableAutoPayment } from '../../api/creditCardHooks';
import { AppAdyenCreditCardContext } from '../../cards/AppAdyenCreditCardContext';
import { AutoPaymentOffer } from '../../cards/AutoPaymentOffer';

function Offer() {
  const dropIn = usePaymentDropIn();
  const enableAutoPayment = useEnableAutoPayment();
  useAppLoader(enableAutoPayment.isPending);
  return (
    <AutoPaymentOffer
      onLater={() => dropIn.start(DROP_IN)}
      onYes={() => {
        enableAutoPayment.mutateAsync({ openAutoPayment: true }).then(
          () => dropIn.start(DROP_IN),
          () => undefined,
        );
      }}
    />
  );
}

export function AutoPaymentActivation() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <AppAdyenCreditCardContext onAddCreditCard={() => navigation.goBack()}>
      <Offer />
    </AppAdyenCreditCardContext>
  );
}
