// The promotion page: buy the template (upper, green half) or ask for the full product with
// its back end (lower, white half). Both offers open outside the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { useS } from '@/plimora/generated/l10n';
import { messagingLink } from '@/plimora/Repository/promo_links';
import { Repository } from '@/plimora/Repository/repository';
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
  const role = useAppTheme().text.bodyLarge;
  const heading = (color: string) => textStyle(role, { size: 28, weight: 700, color });
  const body = (color: string) => textStyle(role, { size: 16, color });
  const bold = (color: string) => textStyle(role, { size: 16, weight: 700, color });
  return (
    <View style={styles.page}>
      <PromoPageBar onBack={onBack} />
      <View style={[styles.half, styles.upper]}>
        <Gap flex={1} />
        <Text style={heading(PromoColors.white)}>{`${texts.buyThis}\n${texts.templateNow}`}</Text>
        <Gap flex={1} />
        <Text style={body(PromoColors.white)}>{texts.pellumTemplateOnlyNoBackend}</Text>
        <Gap flex={2} />
        <OfferButton
          image="images/ic_bazaria.png"
          fill={PromoColors.white}
          labelStyle={body(PromoColors.black)}
          label={
            <>
              {'Get it on '}
              <Text style={bold(PromoColors.black)}>Bazaria</Text>
            </>
          }
          onPress={() => void Repository.launchUrl(buyLink)}
        />
        <Gap flex={2} />
      </View>
      <View style={[styles.half, styles.lower]}>
        <Gap flex={2} />
        <Text style={heading(PromoColors.black)}>
          {`${texts.buyThisAppWith}\n${texts.completeBackend}`}
        </Text>
        <Gap flex={1} />
        <Text style={body(PromoColors.black)}>{texts.fullAppSolutionWithCompleteBackend}</Text>
        <Gap flex={2} />
        <OfferButton
          image="images/ic_whatsapp.png"
          fill={PromoColors.green}
          labelStyle={body(PromoColors.white)}
          label={
            <>
              {`${texts.messageOn} `}
              <Text style={bold(PromoColors.white)}>WhatsApp</Text>
            </>
          }
          onPress={() => void Repository.launchUrl(messagingLink(productName, source))}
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
