// The offer of automatic payment after a card was bound in the settings.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';

import { useEnableAutoPayment } from '../../api/creditCardHooks';
import { AutoPaymentOffer } from '../../cards/AutoPaymentOffer';
import { tellCardFailure } from '../../cards/cardFailure';

export function EnableAutoPayment() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const enableAutoPayment = useEnableAutoPayment();
  useAppLoader(enableAutoPayment.isPending);

  // Inside the card modal the header takes its title from the screen.
  useLayoutEffect(() => navigation.setOptions({ title: t('ActivateAutoPayment') }), [navigation, t]);

  return (
    <AutoPaymentOffer
      onLater={() => navigation.goBack()}
      onYes={() => {
        enableAutoPayment
          .mutateAsync({ openAutoPayment: true })
          .catch(tellCardFailure)
          .finally(() => navigation.goBack());
      }}
    />
  );
}
