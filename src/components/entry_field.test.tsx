import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@test/render';

import { EntryField, type EntryFieldProps } from './entry_field';

describe('entry field', () => {
  it.each<[string, EntryFieldProps, boolean]>([
    ['a phone number', { keyboardType: 'phone-pad' }, false],
    ['a code', { keyboardType: 'number-pad' }, false],
    ['an e-mail address', { keyboardType: 'email-address' }, false],
    ['a field of one line', { maxLines: 1 }, false],
    ['a field without a line limit', {}, true],
    ['a field of five lines', { maxLines: 5 }, true],
  ])('takes line breaks for %s: %s', async (_what, props, multiline) => {
    await renderInApp(<EntryField label="Field" {...props} />);
    expect(screen.getByLabelText('Field').props.multiline).toBe(multiline);
  });

  it('is one button with its value as a text when read-only and tapped, the whole frame the target', async () => {
    const onTap = jest.fn();
    await renderInApp(
      <EntryField label="Language" initialValue="English" readOnly onTap={onTap} />,
    );
    // No input inside the button: a screen reader meets one control.
    expect(screen.queryByDisplayValue('English')).toBeNull();
    expect(screen.getByText('English')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
