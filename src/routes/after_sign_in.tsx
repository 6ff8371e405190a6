// Everything the app shows after the sign-in flow, behind one boundary: the screens of the
// route table, and the hosts of the subscription dialog and of the toasts. The web build loads
// this part of the app as one file of its own (see after_sign_in_loader), so that the sign-in
// screens need none of it; the phones' bundles hold it as they hold everything.
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { FAQ_QUESTIONS, FAQScreen } from '@/bottom_navigation/account/faq_screen';
import { InsightScreen } from '@/bottom_navigation/account/insight_screen';
import { ProfileScreen } from '@/bottom_navigation/account/profile_screen';
import { RatingsScreen } from '@/bottom_navigation/account/ratings_screen';
import { RideInformationScreen } from '@/bottom_navigation/account/ride_information_screen';
import { RideListScreen } from '@/bottom_navigation/account/ride_list_screen';
import { SettingsScreen } from '@/bottom_navigation/account/settings_screen';
import { SupportScreen } from '@/bottom_navigation/account/support_screen';
import { TncScreen } from '@/bottom_navigation/account/tnc_screen';
import { BottomNavigation } from '@/bottom_navigation/bottom_navigation';
import { ChatScreen } from '@/bottom_navigation/ride/chat/chat_screen';
import { DriveToDropScreen } from '@/bottom_navigation/ride/drive_to_drop_screen';
import { NewRideRequestScreen } from '@/bottom_navigation/ride/new_ride_request_screen';
import { PickupScreen } from '@/bottom_navigation/ride/pickup_screen';
import { RideAcceptedScreen } from '@/bottom_navigation/ride/ride_accepted_screen';
import { RideCompletedScreen } from '@/bottom_navigation/ride/ride_completed_screen';
import { RideScreen } from '@/bottom_navigation/ride/ride_screen';
import { SendToBankScreen } from '@/bottom_navigation/wallet/send_to_bank_screen';
import { WalletScreen } from '@/bottom_navigation/wallet/wallet_screen';
import { TOAST_CONFIG } from '@/catalogues/notices/notice_toast';
import { LanguageSheet } from '@/language/ui/language_sheet';
import type { RouteName } from '@/navigation/route_names';
import { SubscribeDialogHost } from '@/plimora/plimora';

/** The routes of the table that open a screen after sign-in (all but the sign-in flow's). */
export type AfterSignInRoute = Exclude<RouteName, 'login_nav'>;

function FaqsRoute() {
  return <FAQScreen questions={FAQ_QUESTIONS} />;
}

function ChangeLanguageRoute() {
  return <LanguageSheet flag={false} />;
}

export const SCREENS: Readonly<Record<AfterSignInRoute, ComponentType>> = {
  bottom_nav: BottomNavigation,
  home_screen: RideScreen,
  new_ride: NewRideRequestScreen,
  pickup_screen: PickupScreen,
  drive_to_drop: DriveToDropScreen,
  ride_completed: RideCompletedScreen,
  send_to_bank: SendToBankScreen,
  rides_screen: RideListScreen,
  ride_information: RideInformationScreen,
  ratings_screen: RatingsScreen,
  insight_screen: InsightScreen,
  profile_screen: ProfileScreen,
  change_language: ChangeLanguageRoute,
  support_screen: SupportScreen,
  faqs: FaqsRoute,
  wallet: WalletScreen,
  chat_screen: ChatScreen,
  tnc_screen: TncScreen,
  settings_screen: SettingsScreen,
  ride_accepted_screen: RideAcceptedScreen,
};

export { SubscribeDialogHost };

/** The toasts' host (the promotion's toasts and the app's notices), shown over everything. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
