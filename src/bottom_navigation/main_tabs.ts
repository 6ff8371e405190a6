// The three pages of the main tabs, in tab order, with their labels and pictures.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AppLocalizations } from '@/generated/l10n';

import { AccountScreen } from './account/account_screen';
import { RideScreen } from './ride/ride_screen';
import { WalletScreen } from './wallet/wallet_screen';

export type MainTab = {
  readonly page: ComponentType;
  readonly labelKey: keyof AppLocalizations;
  readonly icon: ImageSourcePropType;
  readonly activeIcon: ImageSourcePropType;
};

export const MAIN_TABS: readonly MainTab[] = [
  {
    page: WalletScreen,
    labelKey: 'wallet',
    icon: require('@assets/bottom_menu/ic_wallet.png'),
    activeIcon: require('@assets/bottom_menu/ic_walletact.png'),
  },
  {
    page: RideScreen,
    labelKey: 'ride',
    icon: require('@assets/bottom_menu/ic_book.png'),
    activeIcon: require('@assets/bottom_menu/ic_bookact.png'),
  },
  {
    page: AccountScreen,
    labelKey: 'account',
    icon: require('@assets/bottom_menu/ic_account.png'),
    activeIcon: require('@assets/bottom_menu/ic_accountact.png'),
  },
];

/** The ride page, shown when the tabs open. */
export const FIRST_TAB_INDEX = 1;
