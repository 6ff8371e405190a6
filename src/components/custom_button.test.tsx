import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app_config/style';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { renderInApp, type Storage } from '@test/render';

import { CustomButton, type CustomButtonProps } from './custom_button';

describe('CustomButton', () => {
  it.each<[string, Storage, string]>([
    ['English', {}, 'Continue'],
    ['German', { key_cur_lang: 'de' }, de.continueText],
    ['Arabic', { key_cur_lang: 'ar' }, ar.continueText],
  ])('without a label shows "Continue" in %s', async (_, storage, caption) => {
    await renderInApp(<CustomButton showLabel />, storage);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('with showLabel false shows only its icon', async () => {
    const onTap = jest.fn();
    await renderInApp(
      <CustomButton label="Details" showLabel={false} icon={<Text>icon</Text>} onTap={onTap} />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
    // The caption still names the button for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CustomButtonProps, (primary: string) => object]>([
    [
      'its default box in the primary colour',
      {},
      (primary) => ({ padding: 18, borderRadius: 8, width: '100%', backgroundColor: primary }),
    ],
    [
      'the box its parameters give, a padding in place of the default one',
      { padding: { paddingVertical: 10 }, borderRadius: 30, width: 40, color: '#123456' },
      () => ({ paddingVertical: 10, borderRadius: 30, width: 40, backgroundColor: '#123456' }),
    ],
  ])('draws %s, in either theme', async (_, props, box) => {
    const { switchTheme } = await renderInApp(<CustomButton label="Go" {...props} />);
    const shown = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(shown()).toMatchObject(box(AppTheme.appTheme.colors.primary));
    if (props.padding) expect(shown()).not.toHaveProperty('padding');
    await switchTheme(true);
    expect(shown()).toMatchObject(box(AppTheme.darkTheme.colors.primary));
  });
});
