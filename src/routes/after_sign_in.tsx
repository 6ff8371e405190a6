// Everything the app shows after the sign-in flow, behind one boundary: the screens of the
// route table, and the hosts of the subscription dialog and of the toasts. The web build loads
// this part of the app as one file of its own (see after_sign_in_loader), so that the sign-in
// screens need none of it; the phones' bundles hold it as they hold everything. The home screen,
// the first one after sign-in, runs with the part; every other screen's modules run when that
// screen is first shown, so that running the part does not wait for the charts, the chat and the
// rest to be set up.
import React, { type ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import type * as Faq from '@/bottom_navigation/account/faq_screen';
import type * as Insight from '@/bottom_navigation/account/insight_screen';
import type * as Profile from '@/bottom_navigation/account/profile_screen';
import type * as Ratings from '@/bottom_navigation/account/ratings_screen';
import type * as RideInformation from '@/bottom_navigation/account/ride_information_screen';
import type * as RideList from '@/bottom_navigation/account/ride_list_screen';
import type * as Settings from '@/bottom_navigation/account/settings_screen';
import type * as Support from '@/bottom_navigation/account/support_screen';
import type * as Tnc from '@/bottom_navigation/account/tnc_screen';
import type * as Tabs from '@/bottom_navigation/bottom_navigation';
import type * as Chat from '@/bottom_navigation/ride/chat/chat_screen';
import type * as DriveToDrop from '@/bottom_navigation/ride/drive_to_drop_screen';
import type * as NewRide from '@/bottom_navigation/ride/new_ride_request_screen';
import type * as Pickup from '@/bottom_navigation/ride/pickup_screen';
import type * as RideAccepted from '@/bottom_navigation/ride/ride_accepted_screen';
import type * as RideCompleted from '@/bottom_navigation/ride/ride_completed_screen';
import { RideScreen } from '@/bottom_navigation/ride/ride_screen';
import type * as SendToBank from '@/bottom_navigation/wallet/send_to_bank_screen';
import type * as Wallet from '@/bottom_navigation/wallet/wallet_screen';
import { TOAST_CONFIG } from '@/catalogues/notices/notice_toast';
import type * as Language from '@/language/ui/language_sheet';
import type { RouteName } from '@/navigation/route_names';
import { SubscribeDialogHost } from '@/plimora/plimora';

/** The routes of the table that open a screen after sign-in (all but the sign-in flow's). */
export type AfterSignInRoute = Exclude<RouteName, 'login_nav'>;

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules run on its first show */
/** How each route's screen is drawn; but for the home's, its module is read on its first show. */
export const SCREENS: Readonly<Record<AfterSignInRoute, () => ReactElement>> = {
  bottom_nav: () => {
    const { BottomNavigation } = require('@/bottom_navigation/bottom_navigation') as typeof Tabs;
    return <BottomNavigation />;
  },
  home_screen: () => <RideScreen />,
  new_ride: () => {
    const { NewRideRequestScreen } =
      require('@/bottom_navigation/ride/new_ride_request_screen') as typeof NewRide;
    return <NewRideRequestScreen />;
  },
  pickup_screen: () => {
    const { PickupScreen } = require('@/bottom_navigation/ride/pickup_screen') as typeof Pickup;
    return <PickupScreen />;
  },
  drive_to_drop: () => {
    const { DriveToDropScreen } =
      require('@/bottom_navigation/ride/drive_to_drop_screen') as typeof DriveToDrop;
    return <DriveToDropScreen />;
  },
  ride_completed: () => {
    const { RideCompletedScreen } =
      require('@/bottom_navigation/ride/ride_completed_screen') as typeof RideCompleted;
    return <RideCompletedScreen />;
  },
  send_to_bank: () => {
    const { SendToBankScreen } =
      require('@/bottom_navigation/wallet/send_to_bank_screen') as typeof SendToBank;
    return <SendToBankScreen />;
  },
  rides_screen: () => {
    const { RideListScreen } =
      require('@/bottom_navigation/account/ride_list_screen') as typeof RideList;
    return <RideListScreen />;
  },
  ride_information: () => {
    const { RideInformationScreen } =
      require('@/bottom_navigation/account/ride_information_screen') as typeof RideInformation;
    return <RideInformationScreen />;
  },
  ratings_screen: () => {
    const { RatingsScreen } =
      require('@/bottom_navigation/account/ratings_screen') as typeof Ratings;
    return <RatingsScreen />;
  },
  insight_screen: () => {
    const { InsightScreen } =
      require('@/bottom_navigation/account/insight_screen') as typeof Insight;
    return <InsightScreen />;
  },
  profile_screen: () => {
    const { ProfileScreen } =
      require('@/bottom_navigation/account/profile_screen') as typeof Profile;
    return <ProfileScreen />;
  },
  change_language: () => {
    const { LanguageSheet } = require('@/language/ui/language_sheet') as typeof Language;
    return <LanguageSheet flag={false} />;
  },
  support_screen: () => {
    const { SupportScreen } =
      require('@/bottom_navigation/account/support_screen') as typeof Support;
    return <SupportScreen />;
  },
  faqs: () => {
    const { FAQ_QUESTIONS, FAQScreen } =
      require('@/bottom_navigation/account/faq_screen') as typeof Faq;
    return <FAQScreen questions={FAQ_QUESTIONS} />;
  },
  wallet: () => {
    const { WalletScreen } = require('@/bottom_navigation/wallet/wallet_screen') as typeof Wallet;
    return <WalletScreen />;
  },
  chat_screen: () => {
    const { ChatScreen } = require('@/bottom_navigation/ride/chat/chat_screen') as typeof Chat;
    return <ChatScreen />;
  },
  tnc_screen: () => {
    const { TncScreen } = require('@/bottom_navigation/account/tnc_screen') as typeof Tnc;
    return <TncScreen />;
  },
  settings_screen: () => {
    const { SettingsScreen } =
      require('@/bottom_navigation/account/settings_screen') as typeof Settings;
    return <SettingsScreen />;
  },
  ride_accepted_screen: () => {
    const { RideAcceptedScreen } =
      require('@/bottom_navigation/ride/ride_accepted_screen') as typeof RideAccepted;
    return <RideAcceptedScreen />;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export { SubscribeDialogHost };

/** The toasts' host (the promotion's toasts and the app's notices), shown over everything. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
