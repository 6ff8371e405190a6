import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { renderInApp, type Storage } from '@test/render';

import { CustomButton } from './custom_button';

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
});
