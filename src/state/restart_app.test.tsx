/*
 * Drives a restart through a probe that shows a piece of its own React state beside the language
 * holder's state. Pressing restart changes the key under which RestartWidget renders its children,
 * so the probe and the provider mount again, and the new provider makes a new scope whose language
 * holder reads the store afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useHolderState } from '@/utils/use_holder_state';

import { AppStateProvider, useLanguageCubit } from './app_scope';
import { RestartWidget, useRestartApp } from './restart_app';

function Probe() {
  const restart = useRestartApp();
  const cubit = useLanguageCubit();
  const locale = useHolderState(cubit);
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>{`taps:${taps} lang:${locale.languageCode}`}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>tap</Text>
      </Pressable>
      <Pressable onPress={restart}>
        <Text>restart</Text>
      </Pressable>
    </>
  );
}

it('discards the state below it and creates the holders again from the store', async () => {
  render(
    <RestartWidget>
      <AppStateProvider>
        <Probe />
      </AppStateProvider>
    </RestartWidget>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByText('tap'));
  expect(screen.getByText('taps:1 lang:en')).toBeOnTheScreen();

  // Written past the holder, so the running one still shows en and only a newly created one can
  // pick up de.
  await AsyncStorage.setItem('key_cur_lang', 'de');
  fireEvent.press(screen.getByText('restart'));
  await act(async () => {});
  expect(screen.getByText('taps:0 lang:de')).toBeOnTheScreen();
});
