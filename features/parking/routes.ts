/*
 * Builds the parking stack: a type that gives the params of each route, and a table that ties each
 * route name to its screen, options and path. Screens are reached through one lazy loader, so this
 * table does not import them directly. The header is made with createElement because a .ts file
 * cannot hold JSX.
 */
import { createElement } from 'react';

import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

import { ParkingTabsHeader } from './components/ParkingTabsHeader';
import type {
  FreeParkingRedemptionParams,
  ParkingPaymentParams,
  ParkingPaymentSuccessParams,
  ParkingRecordsParams,
} from './params';

/**
 * Route names are the keys here and the name fields of the table below, so a new screen needs an
 * entry in both. Where undefined is allowed beside the params, a screen can be opened with none
 * and has to cope with that.
 */
export type ParkingStackParamList = {
  ParkingFilterMenu: undefined;
  ParkingTabs: { screen?: 'CarParks' | 'MyCar' } | undefined;
  ContactlessRegistration: undefined;
  ParkingBundleCreditCard: undefined;
  ContactlessRegistrationDone: undefined;
  EditLicensePlates: undefined;
  ParkingRecords: ParkingRecordsParams | undefined;
  FreeParkingRedemption: FreeParkingRedemptionParams | undefined;
  ParkingPayment: ParkingPaymentParams | undefined;
  AutoPaymentActivation: undefined;
  ParkingPaymentSuccess: ParkingPaymentSuccessParams | undefined;
};

/**
 * The import sits inside a function, so the screens module is loaded when the loader calls it and
 * not when the routes are read.
 */
const screen = lazyFeature(() => import('./screens'));

/** The stored-card screens that the settings register in their own groups. */
export const cardSettingScreens = {
  CreditCard: screen('CreditCard'),
  EnableAutoPayment: screen('EnableAutoPayment'),
};

/** The parking screens, on the theme's light grey. */
export const ParkingStackGroup = stackGroup<ParkingStackParamList>({
  key: 'parking',
  screenOptions: ({ theme }) => ({ contentStyle: { backgroundColor: theme.colors.lightGrey } }),
  screens: [
    { name: 'ParkingFilterMenu', component: screen('ParkingFilterMenu') },
    {
      name: 'ParkingTabs',
      component: screen('ParkingTabs'),
      options: { header: props => createElement(ParkingTabsHeader, props) },
    },
    { name: 'ContactlessRegistration', component: screen('ContactlessRegistration'), path: null },
    { name: 'ParkingBundleCreditCard', component: screen('ParkingBundleCreditCard'), path: null },
    { name: 'ContactlessRegistrationDone', component: screen('ContactlessRegistrationDone'), path: null },
    { name: 'EditLicensePlates', component: screen('EditLicensePlates'), path: null },
    { name: 'ParkingRecords', component: screen('ParkingRecords') },
    { name: 'FreeParkingRedemption', component: screen('FreeParkingRedemption'), path: null },
    { name: 'ParkingPayment', component: screen('ParkingPayment'), path: null },
    {
      name: 'AutoPaymentActivation',
      component: screen('AutoPaymentActivation'),
      path: null,
      // The title is worked out from the t passed in, so it follows the language in use.
      options: ({ t }) => ({ title: t('ActivateAutoPayment') }),
    },
    { name: 'ParkingPaymentSuccess', component: screen('ParkingPaymentSuccess'), path: null },
  ],
});
