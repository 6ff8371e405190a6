// The promotion button: opens the buy link, the messaging link, or the promotion page.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { FitText } from '@/components/fit_text';
import { useSystemBack } from '@/navigation/system_back';
import { useS } from '@/plimora/generated/l10n';
import { compactProductName, messagingLink } from '@/plimora/Repository/promo_links';
import { Repository } from '@/plimora/Repository/repository';

import { ModalFrame } from './modal_frame';
import { BuyThisAppPage } from './plimora_page';
import { PromoColors } from './promo_colors';

/** What the promotion button opens. */
export enum Target {
  /** The buy link, directly. */
  Buy,
  /** The promotion page, which offers both choices. */
  Both,
  /** The messaging link, directly. */
  Message,
}

export type BuyThisAppButtonProps = {
  /** The product name given to the messaging service. */
  productName: string;
  buyLink: string;
  /** The button's fill. */
  color: string;
  target: Target;
  height: number;
  /** The source tag sent with the messaging link. */
  source: string;
};

export function BuyThisAppButton({
  productName,
  buyLink,
  color,
  target,
  height,
  source,
}: BuyThisAppButtonProps) {
  const texts = useS();
  // The page is laid over the current screen, which stays as it was below it.
  const [pageOpen, setPageOpen] = useState(false);
  const closePage = () => setPageOpen(false);
  useSystemBack(pageOpen, closePage);

  const onPress = () => {
    if (target === Target.Buy) void Repository.launchUrl(buyLink);
    else if (target === Target.Message)
      void Repository.launchUrl(messagingLink(productName, source));
    else setPageOpen(true);
  };

  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          { height, backgroundColor: color },
          pressed && styles.pressed,
        ]}
      >
        <FitText preset="bodyLarge" size={16} color={PromoColors.white}>
          {texts.buyThisApp}
        </FitText>
      </Pressable>
      {target === Target.Both ? (
        <Modal
          visible={pageOpen}
          animationType="slide"
          transparent
          statusBarTranslucent
          onRequestClose={closePage}
        >
          <ModalFrame>
            <BuyThisAppPage
              productName={compactProductName(productName)}
              buyLink={buyLink}
              source={source}
              onBack={closePage}
            />
          </ModalFrame>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    paddingHorizontal: 16,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
