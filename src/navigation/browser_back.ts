import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** On a phone, React Navigation takes the system back itself; only a browser needs this. */
export function useBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): void {}
