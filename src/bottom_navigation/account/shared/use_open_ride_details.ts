// Every ride and rating row opens the same ride details.
import { useAppNavigation } from '@/navigation/navigation';

export function useOpenRideDetails(): () => void {
  const navigation = useAppNavigation();
  return () => navigation.push('ride_information');
}
