// The phone's accessibility settings as the partner meets them (AccessibilityInfo mocked as iOS
// answers it): with "reduce motion" the sign-in screen stands whole at once, with "increase
// contrast" its labels take the high-contrast hint colour, and turning the setting off brings
// the design's colour back while the screen shows.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type AccessibilityChangeEventName } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '@/app_config/style';
import { messages as en } from '@/generated/intl/messages_en';
import { renderApp } from '@test/render';

const mocked = AccessibilityInfo as unknown as Record<
  'isReduceMotionEnabled' | 'isDarkerSystemColorsEnabled',
  jest.Mock
> & { addEventListener: jest.Mock };

const changes = new Map<string, (on: boolean) => void>();

beforeEach(() => {
  changes.clear();
  mocked.addEventListener.mockImplementation(
    (event: AccessibilityChangeEventName, listener: (on: boolean) => void) => {
      changes.set(event, listener);
      return { remove: jest.fn() };
    },
  );
});
afterEach(() => {
  mocked.isReduceMotionEnabled.mockResolvedValue(false);
  mocked.isDarkerSystemColorsEnabled.mockResolvedValue(false);
});

/** The opacity the element is drawn with: its own and its parents' together. */
function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

const colourOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

it.each([
  { setting: 'on', reduce: true, opacity: 1 },
  { setting: 'off', reduce: false, opacity: 0 },
])(
  'reduce motion $setting: the sign-in screen stands at opacity $opacity once the setting is read',
  async ({ reduce, opacity }) => {
    jest.useFakeTimers();
    mocked.isReduceMotionEnabled.mockResolvedValue(reduce);
    await renderApp();
    expect(drawnOpacity(screen.getByText(en.continueUsingPhone))).toBe(opacity);
    jest.useRealTimers();
  },
);

it('draws the high-contrast hint while increase contrast is on, and the design one after', async () => {
  mocked.isDarkerSystemColorsEnabled.mockResolvedValue(true);
  await renderApp();
  const label = () => screen.getByText(en.phoneNumber);
  expect(colourOf(label())).toBe(AppTheme.highContrast(AppTheme.appTheme).colors.hint);
  await act(async () => changes.get('darkerSystemColorsChanged')!(false));
  expect(colourOf(label())).toBe(AppTheme.appTheme.colors.hint);
});
