// The localization scope with a language whose table loads on demand: the previous language
// stays, texts and all, until the table is in; then the new one shows in one render.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { languageTables } from '@test/language_tables';

import { defineCatalogue } from './define_catalogue';
import { makeLocale } from './locale';
import { Localizations, useLoadedLocale } from './localizations';

function setup(onUnavailable?: (failed: string, shown: string) => void) {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  let settleFrench: (() => void) | undefined;
  let germanLoads = 0;
  const english = { hello: 'Hello' };
  const catalogue = defineCatalogue(
    'Fixture',
    english,
    languageTables(english, {
      de: () => {
        germanLoads += 1;
        return new Promise((resolve, reject) => {
          settle = { resolve: () => resolve({ hello: 'Hallo' }), reject };
        });
      },
      fr: () =>
        new Promise((resolve) => {
          settleFrench = () => resolve({ hello: 'Bonjour' });
        }),
    }),
  );
  const delegates = [catalogue.delegate];
  const useOf = catalogue.useOf;
  function Greeting() {
    return <Text>{useOf().hello}</Text>;
  }
  function Root({ code }: { code: string }) {
    const locale = useLoadedLocale(makeLocale(code), delegates, (failed, shown) =>
      onUnavailable?.(failed.languageCode, shown.languageCode),
    );
    return (
      <Localizations locale={locale} delegates={delegates}>
        <Text>{`shown:${locale.languageCode}`}</Text>
        <Greeting />
      </Localizations>
    );
  }
  return {
    Root,
    settle: () => settle!,
    settleFrench: () => settleFrench!(),
    germanLoads: () => germanLoads,
  };
}

it('keeps the shown language until the requested one is loaded, then switches in one go', async () => {
  const { Root, settle } = setup();
  const view = render(<Root code="en" />);
  view.rerender(<Root code="de" />);

  expect(screen.getByText('shown:en')).toBeOnTheScreen();
  expect(screen.getByText('Hello')).toBeOnTheScreen();

  await act(async () => settle().resolve());
  expect(screen.getByText('shown:de')).toBeOnTheScreen();
  expect(screen.getByText('Hallo')).toBeOnTheScreen();

  // Back to English needs no load, and German again is there at once.
  view.rerender(<Root code="en" />);
  expect(screen.getByText('Hello')).toBeOnTheScreen();
  view.rerender(<Root code="de" />);
  expect(screen.getByText('Hallo')).toBeOnTheScreen();
});

it('stays in the shown language after a failed load, with one console line, and loads again when asked again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { Root, settle, germanLoads } = setup();
  const view = render(<Root code="en" />);
  view.rerender(<Root code="de" />);

  await act(async () => settle().reject(new Error('offline')));
  expect(screen.getByText('Hello')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toContain('offline');

  view.rerender(<Root code="en" />);
  view.rerender(<Root code="de" />);
  await act(async () => settle().resolve());
  expect(screen.getByText('Hallo')).toBeOnTheScreen();
  expect(germanLoads()).toBe(2);
  warn.mockRestore();
});

it('tells of a failed load with the language still shown, unless another was asked for since', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const told: [string, string][] = [];
  const { Root, settle } = setup((failed, shown) => told.push([failed, shown]));
  const view = render(<Root code="en" />);
  view.rerender(<Root code="de" />);
  await act(async () => settle().reject(new Error('offline')));
  expect(told).toEqual([['de', 'en']]);

  view.rerender(<Root code="en" />);
  view.rerender(<Root code="de" />);
  view.rerender(<Root code="en" />);
  await act(async () => settle().reject(new Error('offline')));
  expect(told).toEqual([['de', 'en']]);
  jest.restoreAllMocks();
});

it('shows the language asked for last, whichever load lands last', async () => {
  const { Root, settle, settleFrench } = setup();
  const view = render(<Root code="en" />);
  view.rerender(<Root code="de" />);
  view.rerender(<Root code="fr" />);

  // German lands while French still loads: the language shown stays until French is in.
  await act(async () => settle().resolve());
  expect(screen.getByText('shown:en')).toBeOnTheScreen();
  expect(screen.getByText('Hello')).toBeOnTheScreen();

  await act(async () => settleFrench());
  expect(screen.getByText('shown:fr')).toBeOnTheScreen();
  expect(screen.getByText('Bonjour')).toBeOnTheScreen();
});
