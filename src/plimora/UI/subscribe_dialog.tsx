// The subscription dialog: a white card under a header picture, asking for an e-mail address.
// It owns its state holder and closes it when it closes, so a late answer shows nothing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { useTextController } from '@/components/text_controller';
import { useSystemBack } from '@/navigation/system_back';
import { promoImage } from '@/plimora/assets/promo_images';
import { SubscribeCubit } from '@/plimora/SubscribeBloc/subscribe_cubit';

import { ModalFrame } from './modal_frame';
import { PromoColors } from './promo_colors';
import { dropPromoToasts } from './promo_toast';
import { SubscribeForm } from './subscribe_form';
import { useSubscribeReactions } from './use_subscribe_reactions';

export type SubscribeDialogOutcome = 'dismissed' | 'subscribed';

export function SubscribeDialog({
  onClose,
}: {
  onClose: (outcome: SubscribeDialogOutcome) => void;
}) {
  const [cubit] = useState(() => new SubscribeCubit());
  const email = useTextController();
  const labels = useA11yLabels();
  useEffect(
    () => () => {
      cubit.close();
      dropPromoToasts();
    },
    [cubit],
  );

  const close = (outcome: SubscribeDialogOutcome) => {
    // Nothing of this dialog is said once it has closed: no late answer, no waiting toast.
    cubit.close();
    dropPromoToasts();
    onClose(outcome);
  };
  const dismiss = () => close('dismissed');
  const subscribed = () => close('subscribed');
  useSystemBack(true, dismiss);
  useSubscribeReactions(cubit, subscribed);

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <Pressable
        onPress={dismiss}
        accessible={false}
        style={styles.barrier}
        testID="subscribe-dialog-barrier"
      />
      <ModalFrame>
        <View style={styles.centre}>
          <View style={styles.dialog}>
            <ScrollView
              style={styles.card}
              contentContainerStyle={styles.cardContent}
              keyboardShouldPersistTaps="handled"
            >
              <SubscribeForm email={email} onSubmit={() => void cubit.submit(email.text)} />
            </ScrollView>
            <View style={styles.header}>
              <Image
                source={promoImage('images/popup_img_head.png')}
                style={styles.headerImage}
                resizeMode="contain"
              />
            </View>
            <Pressable
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
              style={styles.close}
            >
              <MaterialIcons name="close" size={24} color={PromoColors.white} />
            </Pressable>
          </View>
        </View>
        {/* A modal is a window of its own: its toasts show above it. */}
        <Toast />
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: PromoColors.barrier,
  },
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  dialog: { maxHeight: '100%', backgroundColor: 'transparent' },
  card: {
    flexGrow: 0,
    flexShrink: 1,
    marginTop: 80,
    borderRadius: 8,
    backgroundColor: PromoColors.white,
  },
  cardContent: { paddingHorizontal: 20, paddingTop: 120, paddingBottom: 24 },
  header: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 220,
    pointerEvents: 'none',
  },
  headerImage: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
