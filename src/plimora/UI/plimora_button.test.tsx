import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal, StyleSheet, Text, View } from 'react-native';

import { messages as arabic } from '@/plimora/generated/intl/messages_ar';
import { BuyThisApp } from '@/plimora/plimora';
import { promoConfig } from '@/plimora/Repository/promo_config';
import { isolate } from '@/utils/intl/isolate';
import { renderInApp } from '@test/render';

import { ModalFrame } from './modal_frame';
import { BuyThisAppButton, Target } from './plimora_button';

const openURL = jest.mocked(Linking.openURL);
const DASHBOARD = promoConfig().dashboardUrl;
const BUY_LINK = `${DASHBOARD}/projects/kestrun-referral-buy-link?project_slug=quenlo_pellum`;

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/** The app's promotion button on a screen whose own text shows what lies below the page. */
function Screen() {
  return (
    <View>
      <Text>screen below</Text>
      {BuyThisApp.button()}
    </View>
  );
}

async function openPage(storage = {}, label = 'Buy this app') {
  await renderInApp(<Screen />, storage);
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('promotion button and page', () => {
  it('opens the page over the screen; both offers open their links outside the app', async () => {
    await openPage();
    expect(screen.getByText('Buy this\nTemplate Now')).toBeOnTheScreen();
    expect(screen.getByText('Pellum template only, No backend.')).toBeOnTheScreen();
    expect(screen.getByText('Buy this App with\nComplete Backend')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Get it on Bazaria')));
    await act(async () => fireEvent.press(screen.getByText(`Message on ${isolate('WhatsApp')}`)));

    expect(openURL.mock.calls).toEqual([
      [BUY_LINK],
      [`${DASHBOARD}/whatsapp.php?product_name=travimodelivery&source=template_pellum&redirect=1`],
    ]);
  });

  it.each<[string, () => void]>([
    ['its back control', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s, back to the screen that carried the button', async (_c, goBack) => {
    await openPage();

    act(goBack);

    expect(screen.queryByText('Buy this\nTemplate Now')).toBeNull();
    expect(screen.getByText('screen below')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy this app' })).toBeOnTheScreen();
  });

  it('in Arabic shows the Arabic texts, laid out right to left', async () => {
    await openPage({ key_cur_lang: 'ar' }, arabic.buyThisApp);

    expect(screen.getByText(`${arabic.buyThis}\n${arabic.templateNow}`)).toBeOnTheScreen();
    expect(screen.getByText(`${arabic.messageOn} ${isolate('WhatsApp')}`)).toBeOnTheScreen();
    const frame = screen.UNSAFE_getByType(ModalFrame).findByType(View);
    expect(StyleSheet.flatten(frame.props.style).direction).toBe('rtl');
  });

  it.each<[string, Target, string]>([
    ['Target.Buy', Target.Buy, 'https://promo.example/buy'],
    [
      'Target.Message',
      Target.Message,
      `${DASHBOARD}/whatsapp.php?product_name=Travimo%20Delivery&source=template_pellum&redirect=1`,
    ],
  ])('with %s opens its link at once, without the page', async (_c, target, link) => {
    await renderInApp(
      <BuyThisAppButton
        productName="Travimo Delivery"
        buyLink="https://promo.example/buy"
        color="#F80048"
        target={target}
        height={48}
        source="template_pellum"
      />,
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy this app' })));

    expect(openURL.mock.calls).toEqual([[link]]);
    expect(screen.queryByText('Buy this\nTemplate Now')).toBeNull();
  });
});
