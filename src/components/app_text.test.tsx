import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ARABIC_FAMILY, POPPINS_FAMILY } from '@/app_config/font_families';
import { AppTheme, type AppThemeData } from '@/app_config/style';
import { renderInApp } from '@test/render';

import { AppText, type TextLook } from './app_text';
import { AppTextInput } from './app_text_input';

const shown = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  it.each<[string, TextLook, (theme: AppThemeData) => object]>([
    [
      'the body role without a preset',
      {},
      ({ text }) => ({
        fontFamily: POPPINS_FAMILY[text.bodyMedium.weight],
        fontSize: text.bodyMedium.fontSize,
        color: text.bodyMedium.color,
      }),
    ],
    [
      'its preset role',
      { preset: 'titleLarge' },
      ({ text }) => ({
        fontFamily: POPPINS_FAMILY[text.titleLarge.weight],
        fontSize: text.titleLarge.fontSize,
        color: text.titleLarge.color,
      }),
    ],
    [
      'the size, weight and colour it is given over the role',
      { preset: 'bodySmall', size: 13.5, weight: 700, color: 'rgb(1,2,3)' },
      () => ({ fontFamily: 'Poppins_700Bold', fontSize: 13.5, color: 'rgb(1,2,3)' }),
    ],
    [
      'the role for whatever it is not given',
      { preset: 'headlineSmall', weight: 500 },
      ({ text }) => ({
        fontFamily: 'Poppins_500Medium',
        fontSize: text.headlineSmall.fontSize,
        color: text.headlineSmall.color,
      }),
    ],
  ])('shows %s, in either theme', async (_, look, expected) => {
    const { switchTheme } = await renderInApp(
      <AppText testID="text" {...look}>
        Hello
      </AppText>,
    );
    expect(shown('text')).toMatchObject(expected(AppTheme.appTheme));
    await switchTheme(true);
    expect(shown('text')).toMatchObject(expected(AppTheme.darkTheme));
  });

  it.each([400, 500, 600, 700] as const)(
    'draws weight %i in the Arabic face of that weight while the app is Arabic, in Poppins after a switch',
    async (weight) => {
      const { switchLanguage } = await renderInApp(
        <AppText testID="text" preset="titleLarge" weight={weight}>
          متابعة
        </AppText>,
        { key_cur_lang: 'ar' },
      );
      expect(shown('text').fontFamily).toBe(ARABIC_FAMILY[weight]);
      switchLanguage('de');
      expect(shown('text').fontFamily).toBe(POPPINS_FAMILY[weight]);
    },
  );

  it('keeps the look under a layout style and passes the text props on', async () => {
    await renderInApp(
      <AppText
        testID="text"
        preset="titleSmall"
        numberOfLines={1}
        accessibilityRole="header"
        style={[{ marginTop: 6 }, { textAlign: 'right' }]}
      >
        Heading
      </AppText>,
    );
    expect(shown('text')).toMatchObject({
      marginTop: 6,
      textAlign: 'right',
      fontSize: AppTheme.appTheme.text.titleSmall.fontSize,
    });
    expect(screen.getByRole('header', { name: 'Heading' }).props.numberOfLines).toBe(1);
  });
});

describe('AppTextInput', () => {
  it('types in its look, with the field layout after it', async () => {
    await renderInApp(
      <AppTextInput
        testID="input"
        preset="bodyLarge"
        size={16}
        placeholder="E-mail"
        style={{ paddingHorizontal: 12 }}
      />,
    );
    expect(shown('input')).toMatchObject({
      fontFamily: POPPINS_FAMILY[AppTheme.appTheme.text.bodyLarge.weight],
      fontSize: 16,
      color: AppTheme.appTheme.text.bodyLarge.color,
      paddingHorizontal: 12,
    });
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
  });
});

describe('the registered looks', () => {
  const lookOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(9)[0];

  it('gives texts of one look one style object per theme, and looks that differ their own', async () => {
    const looks: TextLook[] = [
      { preset: 'bodySmall' },
      { preset: 'bodySmall' },
      { preset: 'bodySmall', size: 15 },
      { preset: 'bodySmall', weight: 500 },
      { preset: 'bodySmall', color: '#222223' },
      { preset: 'bodyLarge' },
    ];
    const { switchTheme } = await renderInApp(
      <>
        {looks.map((look, index) => (
          <AppText key={index} testID={`text${index}`} {...look}>
            Hello
          </AppText>
        ))}
      </>,
    );
    const styles = () => looks.map((_, index) => lookOf(`text${index}`));
    const light = styles();
    expect(light[1]).toBe(light[0]);
    expect(new Set(light).size).toBe(looks.length - 1);
    await switchTheme(true);
    const dark = styles();
    expect(dark[1]).toBe(dark[0]);
    expect(dark.filter((style) => light.includes(style))).toEqual([]);
    await switchTheme(false);
    expect(styles().every((style, index) => style === light[index])).toBe(true);
  });
});
