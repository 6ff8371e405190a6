import { renderHook } from '@testing-library/react-native';

import { useIsMounted } from './use_is_mounted';

it('is true while mounted, false once unmounted, and one function across renders', () => {
  const { result, rerender, unmount } = renderHook(() => useIsMounted());
  const isMounted = result.current;
  expect(isMounted()).toBe(true);
  rerender({});
  expect(result.current).toBe(isMounted);
  expect(isMounted()).toBe(true);
  unmount();
  expect(isMounted()).toBe(false);
});
