// The promotion page: buy the template (upper, green half) or ask for the full product with
// its back end (lower, white half). Both offers open outside the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type TextLook } from '@/components/app_text';
import { useS } from '@/plimora/generated/l10n';
import { messagingLink } from '@/plimora/Repository/promo_links';
import { isolate } from '@/utils/intl/isolate';

import { OfferButton } from './offer_button';
import { PromoColors } from './promo_colors';
import { PromoPageBar } from './promo_page_bar';

export type BuyThisAppPageProps = {
  /** The compact product name ("travimodelivery"). */
  productName: string;
  buyLink: string;
  source: string;
  /** Closes the page (back control and system back). */
  onBack: () => void;
};

const Gap = ({ flex }: { flex: number }) => <View style={{ flex }} />;

export function BuyThisAppPage({ productName, buyLink, source, onBack }: BuyThisAppPageProps) {
  const texts = useS();
  const body = (color: string): TextLook => ({ preset: 'bodyLarge', size: 16, color });
  const bold = (color: string): TextLook => ({ ...body(color), weight: 700 });
  const heading = (color: string): TextLook => ({ ...bold(color), size: 28 });
  return (
    <View style={styles.page}>
      <PromoPageBar onBack={onBack} />
      <View style={[styles.half, styles.upper]}>
        <Gap flex={1} />
        <AppText
          {...heading(PromoColors.white)}
        >{`${texts.buyThis}\n${texts.templateNow}`}</AppText>
        <Gap flex={1} />
        <AppText {...body(PromoColors.white)}>{texts.pellumTemplateOnlyNoBackend}</AppText>
        <Gap flex={2} />
        <OfferButton
          image="images/ic_bazaria.png"
          fill={PromoColors.white}
          labelLook={body(PromoColors.black)}
          label={
            <>
              {'Get it on '}
              <AppText {...bold(PromoColors.black)}>Bazaria</AppText>
            </>
          }
          link={buyLink}
        />
        <Gap flex={2} />
      </View>
      <View style={[styles.half, styles.lower]}>
        <Gap flex={2} />
        <AppText {...heading(PromoColors.black)}>
          {`${texts.buyThisAppWith}\n${texts.completeBackend}`}
        </AppText>
        <Gap flex={1} />
        <AppText {...body(PromoColors.black)}>{texts.fullAppSolutionWithCompleteBackend}</AppText>
        <Gap flex={2} />
        <OfferButton
          image="images/ic_whatsapp.png"
          fill={PromoColors.green}
          labelLook={body(PromoColors.white)}
          label={
            <>
              {`${texts.messageOn} `}
              <AppText {...bold(PromoColors.white)}>{isolate('WhatsApp')}</AppText>
            </>
          }
          link={messagingLink(productName, source)}
        />
        <Gap flex={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PromoColors.white },
  half: { flex: 1, paddingHorizontal: 32, alignItems: 'stretch' },
  upper: { backgroundColor: PromoColors.green },
  lower: { backgroundColor: PromoColors.white },
});
