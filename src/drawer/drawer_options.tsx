// The drawer's option rows, named in the current language: home, insights, terms, support,
// FAQs, settings and logout.
import React from 'react';

import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';

import { AccountOptionList, type AccountOptionItem } from './account_option';

export function DrawerOptions({ onLogout }: { onLogout: () => void }) {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const options: AccountOptionItem[] = [
    { icon: 'home', label: texts.home, onTap: () => navigation.replace('home_screen') },
    {
      icon: 'bar-chart',
      label: texts.insights,
      onTap: () => navigation.push('insight_screen'),
    },
    { icon: 'assignment', label: texts.tnc, onTap: () => navigation.push('tnc_screen') },
    { icon: 'mail', label: texts.support, onTap: () => navigation.push('support_screen') },
    { icon: 'help', label: texts.faqs, onTap: () => navigation.push('faqs') },
    {
      icon: 'settings',
      label: texts.settings,
      onTap: () => navigation.push('settings_screen'),
    },
    { icon: 'logout', label: texts.logout, onTap: onLogout },
  ];
  return <AccountOptionList look="drawer" options={options} />;
}
