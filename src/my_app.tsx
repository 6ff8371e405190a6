// The app root: theme, locale, the catalogues, reading direction and the route table.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import React, { useEffect, type ReactNode } from 'react';

import type { AppThemeData } from './app_config/style';
import { APP_DELEGATES } from './generated/app_delegates';
import { useBrowserBack } from './navigation/browser_back';
import { useAfterSignIn } from './routes/after_sign_in_loader';
import { RootStack } from './routes/root_stack';
import { DirectionContext, type Direction } from './shell/direction';
import { useDocumentLanguage } from './shell/document_language';
import { RootDirectionView } from './shell/root_direction_view';
import { firstScreenShown } from './start_up/first_screen';
import { useAppTheme, useCurrentLocale, useLanguageCubit } from './state/app_scope';
import { SUPPORTED_LOCALES } from './utils/intl/catalogue_delegate';
import type { Locale } from './utils/intl/locale';
import { Localizations, useLoadedLocale } from './utils/intl/localizations';

/** The supported locale matching the requested one; English when none does. */
export function resolveLocale(requested: Locale): Locale {
  return (
    SUPPORTED_LOCALES.find((supported) => supported.languageCode === requested.languageCode) ??
    SUPPORTED_LOCALES[0]
  );
}

function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.scaffoldBackground,
      card: theme.colors.card,
      text: theme.colors.text,
    },
  };
}

/** The page keeps the app's name as its title; the navigation would put a route's name there. */
const KEEP_PAGE_TITLE = { enabled: false } as const;

/** What the root installs inside the catalogues: direction, theme, navigation and the hosts. */
function ShellBody({
  direction,
  theme,
  children,
}: {
  direction: Direction;
  theme: AppThemeData;
  children: ReactNode;
}) {
  const navTheme = navigationTheme(theme);
  // Screens are not written into the browser's address: Back is the system back instead.
  const navigation = useNavigationContainerRef();
  useBrowserBack(navigation);
  // The dialog and toast hosts come with the part after sign-in, which alone uses them.
  const later = useAfterSignIn();
  return (
    <DirectionContext.Provider value={direction}>
      <RootDirectionView direction={direction}>
        <NavigationContainer
          ref={navigation}
          theme={navTheme}
          direction={direction}
          documentTitle={KEEP_PAGE_TITLE}
        >
          {children}
          {later && <later.SubscribeDialogHost />}
        </NavigationContainer>
        {later && <later.ToastHost />}
      </RootDirectionView>
    </DirectionContext.Provider>
  );
}

/** Everything the root installs around the navigation: locale, catalogues, direction, theme. */
export function AppShell({ children }: { children: ReactNode }) {
  // The theme holder is looked up (and so created) first, then the language holder.
  const theme = useAppTheme();
  // A language whose tables are still loading is shown once they are in; one whose tables fail
  // gives way, for this run, to the language shown.
  const languageCubit = useLanguageCubit();
  const locale = useLoadedLocale(
    resolveLocale(useCurrentLocale()),
    APP_DELEGATES,
    (failed, shown) => languageCubit.textsUnavailable(failed.languageCode, shown.languageCode),
  );
  const direction: Direction = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  useDocumentLanguage(locale.languageCode, direction);
  useEffect(firstScreenShown, []);
  return (
    <Localizations locale={locale} delegates={APP_DELEGATES}>
      <ShellBody direction={direction} theme={theme}>
        {children}
      </ShellBody>
    </Localizations>
  );
}

export function MyApp() {
  return (
    <AppShell>
      <RootStack />
    </AppShell>
  );
}
