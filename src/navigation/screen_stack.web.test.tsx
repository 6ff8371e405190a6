// The browser's stack navigator: only the top screen is shown, the ones below it stay mounted
// but hidden (from screen readers too), going back shows the one below again, and a screen that
// left stays on the page, hidden and as it was drawn, until the next frame.
import { DefaultTheme, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { createScreenStack, LEAVING_AT_MOST_MS } from './screen_stack.web';

const Stack = createScreenStack();

function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable onPress={() => next && navigation.navigate(next)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const First = () => <Page name="first" next="second" />;
const Second = () => <Page name="second" next="third" />;
const thirdBuilt = jest.fn();
const thirdGone = jest.fn();
function Third() {
  thirdBuilt();
  React.useEffect(() => thirdGone, []);
  return <Page name="third" />;
}

type ScreenLayout = (props: { children: React.ReactNode }) => React.ReactElement;

function renderStack(initialRouteName?: string, screenLayout?: ScreenLayout) {
  const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The screens in the tree, the hidden ones included, and which of them can be seen. */
function layers() {
  const all = ['first', 'second', 'third'].filter(
    (name) => screen.queryByText(name, { includeHiddenElements: true }) !== null,
  );
  const shown = all.filter((name) => screen.queryByText(name) !== null);
  return { all, shown };
}

/** Lets the frame after a navigation be drawn, and the task after it run. */
function afterNextFrame() {
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(1));
}

beforeEach(() => {
  jest.useFakeTimers();
  thirdBuilt.mockClear();
  thirdGone.mockClear();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser stack navigator', () => {
  it('shows the first route alone', () => {
    renderStack();
    expect(layers()).toEqual({ all: ['first'], shown: ['first'] });
  });

  it('starts at the initial route it is given', () => {
    renderStack('third');
    expect(layers()).toEqual({ all: ['third'], shown: ['third'] });
  });

  it('keeps the screens below the top mounted and hidden, and shows them again on back', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(layers()).toEqual({ all: ['first', 'second', 'third'], shown: ['third'] });

    act(() => ref.current?.goBack());
    afterNextFrame();
    expect(layers()).toEqual({ all: ['first', 'second'], shown: ['second'] });
    act(() => ref.current?.goBack());
    afterNextFrame();
    expect(layers()).toEqual({ all: ['first'], shown: ['first'] });
    expect(ref.current?.canGoBack()).toBe(false);
  });

  it('keeps a screen that left hidden and as it was drawn until the next frame, then removes it', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(thirdBuilt).toHaveBeenCalledTimes(1);

    act(() => ref.current?.goBack());
    expect(layers()).toEqual({ all: ['first', 'second', 'third'], shown: ['second'] });
    expect(thirdBuilt).toHaveBeenCalledTimes(1);
    expect(thirdGone).not.toHaveBeenCalled();

    afterNextFrame();
    expect(layers()).toEqual({ all: ['first', 'second'], shown: ['second'] });
    expect(thirdGone).toHaveBeenCalledTimes(1);
    expect(thirdBuilt).toHaveBeenCalledTimes(1);
  });

  it('removes a screen that left after a short while when the browser draws no frame', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    act(() => ref.current?.goBack());
    act(() => jest.advanceTimersByTime(LEAVING_AT_MOST_MS - 1));
    expect(layers().all).toContain('third');
    act(() => jest.advanceTimersByTime(1));
    expect(layers()).toEqual({ all: ['first', 'second'], shown: ['second'] });
    expect(thirdGone).toHaveBeenCalledTimes(1);
  });

  it('removes every screen that left before the frame together', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    act(() => ref.current?.goBack());
    act(() => ref.current?.goBack());
    expect(layers()).toEqual({ all: ['first', 'second', 'third'], shown: ['first'] });
    afterNextFrame();
    expect(layers()).toEqual({ all: ['first'], shown: ['first'] });
  });

  it('lays each screen on the theme background, hidden from screen readers below the top', () => {
    renderStack();
    fireEvent.press(screen.getByText('first'));
    const hosts = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && 'aria-hidden' in node.props,
    );
    const looks = hosts.map((layer) => ({
      hidden: layer.props['aria-hidden'] as boolean,
      background: StyleSheet.flatten(layer.props.style as StyleProp<ViewStyle>).backgroundColor,
      text: layer.findAllByType(Text).map((text) => text.props.children as string),
    }));
    const background = DefaultTheme.colors.background;
    expect(looks).toEqual([
      { hidden: true, background, text: ['first'] },
      { hidden: false, background, text: ['second'] },
    ]);
  });

  it('wraps every screen in the screen layout it is given', () => {
    const layout: ScreenLayout = ({ children }) => (
      <>
        <Text>around</Text>
        {children}
      </>
    );
    renderStack(undefined, layout);
    fireEvent.press(screen.getByText('first'));
    expect(screen.getAllByText('around', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('around')).toHaveLength(1);
  });
});
