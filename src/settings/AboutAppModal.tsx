import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Config, { PackageManifest } from '../app/constants/Config';
import { t } from '../app/i18n';
import { ServiceHandles } from '../app/services/ServiceHandles';
import { links } from '../platform/links';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalWrapper } from '../ui/modal/ModalWrapper';
import { AppTheme } from '../ui/theme/AppTheme';
import { useIsDark } from '../ui/theme/useIsDark';

const LOGO = require('../../assets/images/logo.png');
const MAKER_WHITE = require('../../assets/images/tamberlyn_white.png');
const MAKER_BLACK = require('../../assets/images/tamberlyn_black.png');

type AboutAppModalProps = { screenName?: string };

/** The app's logo, name and version, the maker, and the credit of the display font. */
export function AboutAppModal({ screenName }: AboutAppModalProps) {
  const [visible, setVisible] = useState(true);
  const dark = useIsDark();
  const openFontPage = () => {
    // Asked without waiting: where no browser opens it, the dialog simply stays as it is.
    void links.openURL(Config.URL.FontVanilla).catch(() => undefined);
    void ServiceHandles.analytics?.logEvent('about_app_redirect_to_font_vanilla').catch(() => undefined);
  };
  const grey = { color: AppTheme.Grey };
  return (
    <ModalWrapper
      visible={visible}
      title={t('sidebar.home-menu.about')}
      screenName={screenName}
      closeOnBackdropPress
      scrollableContentComponent={
        <View style={styles.body} testID="about-app">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.name, grey]} maxFontSizeMultiplier={1.8}>
            Rondavo
          </Text>
          <Text style={[styles.maker, grey]} maxFontSizeMultiplier={1.8}>
            Roravi Dizozi
          </Text>
          <Text style={[styles.version, { color: AppTheme.LightGrey }]} maxFontSizeMultiplier={1.8} testID="about-version">
            {`v${PackageManifest.version}`}
          </Text>
          <Text style={[styles.by, { color: dark ? AppTheme.Text : AppTheme.Grey }]} maxFontSizeMultiplier={1.8}>
            By
          </Text>
          <Image
            source={dark ? MAKER_WHITE : MAKER_BLACK}
            style={[styles.makerLogo, { opacity: dark ? 0.8 : 0.65 }]}
            resizeMode="contain"
            testID={dark ? 'about-maker-white' : 'about-maker-black'}
          />
          <Text style={[styles.thanks, grey]} maxFontSizeMultiplier={1.8}>
            Thanks to
          </Text>
          <Text style={[styles.credit, { color: AppTheme.LightGrey }]} maxFontSizeMultiplier={1.8}>
            <Text style={grey}>{Config.FontAuthor}</Text>
            {' for the amazing font '}
            <Text style={[styles.link, { color: AppTheme.Main }]} onPress={openFontPage} testID="about-font-link">
              Vanilla Extract
            </Text>
            {', licensed under the SIL Open Font License.'}
          </Text>
        </View>
      }
      buttonsComponent={
        <ModalButtons buttons={[{ text: t('common.close').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => setVisible(false), testID: 'about-close' }]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 15 },
  logo: { width: 72, height: 72 },
  name: { fontSize: 18 },
  maker: { fontSize: 14 },
  version: { fontSize: 10 },
  by: { fontSize: 16, marginTop: 30 },
  // The picture draws centred in its box; pulled up by 30, its letters just touch the "By" above.
  makerLogo: { width: 120, height: 80, marginTop: -30 },
  thanks: { fontSize: 18 },
  credit: { fontSize: 14, marginTop: 5, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
