// Every ride and rating row opens the same ride details.
import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/navigation';

export function useOpenRideDetails(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.push('ride_information'), [navigation]);
}
