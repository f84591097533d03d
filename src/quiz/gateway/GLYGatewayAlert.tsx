/*
 * Shows a dialog with two ways on: open the quiz app, or continue where the player was. Whether
 * all puzzles are solved and whether the app is installed decide the texts, and the first also
 * decides which link is opened. Both buttons end in close, the app button only if a link did open.
 * With `gift` set, a cover lies over the content and the dialog can't be dismissed by backdrop or
 * back button until the cover reports that it has been opened.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { links } from '../../platform/links';
import { ModalWrapper } from '../../ui/modal/ModalWrapper';
import { DialogSlotContext } from '../../ui/modal/DialogSlotContext';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { useIsDark } from '../../ui/theme/useIsDark';
import { GLYConstants } from '../GLYConstants';
import { GLYImages } from '../GLYImages';
import { GLYPromoStore } from '../progress/GLYPromoStore';
import { GLYGateway } from './GLYGatewaySettings';
import { GLYGift } from './GLYGift';
import { gatewayTexts, headlineIndex } from './gatewayTexts';
import { isGLYInstalled, tryOpenGLY } from './tryOpenGLY';

export type GLYGatewayAlertProps = {
  screenName?: string;
  /** The second button's text, shown in capitals. */
  continueText: string;
  /** What the second button does before the dialog closes. */
  onContinue?: () => void;
  /** Wraps the dialog in a gift to be tapped open first. */
  gift?: boolean;
};

/**
 * A stretch of text within a sentence; what strong looks like is up to the caller of `runs`, bold
 * in the body and accented italics in the tap line.
 */
type Run = { text: string; strong?: boolean };

/** The dialog that leads the player on from the in-app quiz to the quiz app. */
export function GLYGatewayAlert({ screenName, continueText, onContinue, gift = false }: GLYGatewayAlertProps) {
  const slot = useContext(DialogSlotContext);
  const [visible, setVisible] = useState(true);
  // The prop only gives the starting value; after that the state goes from true to false once,
  // when the gift has been opened.
  const [wrapped, setWrapped] = useState(gift);
  // Until the check answers, the dialog shows the texts for a player without the app.
  const [installed, setInstalled] = useState(false);
  // Drawn once in the state initialiser, so the headline choice doesn't jump to another index when
  // a later render brings in the install answer.
  const [index] = useState(() => headlineIndex(Math.random()));
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render must already see it.
  const opening = useRef(false);
  const dark = useIsDark();
  const accent = dark ? GLYConstants.Color.Yellow : GLYConstants.Color.Orange;
  // One value feeds the texts, the headline size and the link passed to tryOpenGLY, so what the
  // dialog promises and what the link asks for agree.
  const giveReward = GLYPromoStore.glyAllSolved();
  const texts = gatewayTexts(giveReward, installed, index);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the dialog is gone sets no state.
    let live = true;
    void isGLYInstalled(links, GLYGateway).then((answer) => live && setInstalled(answer));
    return () => {
      live = false;
    };
  }, []);

  const close = () => {
    // The slot is told first, in the same call that starts hiding the dialog; the optional call
    // covers use outside a slot.
    slot?.markClosing();
    setVisible(false);
  };

  const openApp = async () => {
    // Taps are ignored while an earlier attempt is still pending, so one press can't start two
    // openings.
    if (opening.current) return;
    opening.current = true;
    const opened = await tryOpenGLY(links, GLYGateway, giveReward);
    opening.current = false;
    // A refused link leaves the dialog open, so either button can be tried again.
    if (opened) close();
  };

  const continueOn = () => {
    // Runs before the close, so if the callback throws, the dialog stays open.
    onContinue?.();
    close();
  };

  // Index keys are enough here, as the runs hold no state of their own and are redrawn from the
  // list as a whole.
  const runs = (list: readonly Run[], strongStyle: object) =>
    list.map((run, i) => (
      <Text key={i} style={run.strong ? strongStyle : undefined}>
        {run.text}
      </Text>
    ));

  const grey = { color: AppTheme.Grey };
  const content = (
    <View style={styles.frame}>
      <View style={styles.content} testID="gly-gateway">
        <Image source={GLYImages.logo} style={[styles.logo, CommonStyles.lightShadow]} accessibilityIgnoresInvertColors />
        <Text style={[styles.headline, { color: accent, fontSize: giveReward ? 24 : 20 }]} testID="gly-gateway-headline">
          {texts.headline}
        </Text>
        <Text style={[styles.body, grey]} testID="gly-gateway-body">
          {runs(texts.body, styles.bold)}
        </Text>
        <Pressable
          onPress={() => void openApp()}
          style={({ pressed }) => [styles.appButton, { borderColor: accent, opacity: pressed ? 0.75 : 1 }]}
          accessibilityRole="button"
          testID="gly-gateway-app"
        >
          <Ionicons name="game-controller" size={32} color={accent} />
          <View style={styles.appText}>
            <Text style={[styles.appTitle, { color: accent }]}>
              {texts.appTitle}
              {texts.appTitleReward && (
                <>
                  <Text style={grey}> + </Text>
                  {texts.appTitleReward}
                </>
              )}
            </Text>
            <Text style={[styles.tapLine, grey]}>{runs(texts.tapLine, [styles.italic, { color: accent }])}</Text>
          </View>
        </Pressable>
        <View style={styles.separator}>
          <View style={[styles.line, { backgroundColor: AppTheme.LightGrey }]} />
          <Text style={[styles.or, { color: AppTheme.LightGrey }]}>OR</Text>
          <View style={[styles.line, { backgroundColor: AppTheme.LightGrey }]} />
        </View>
        <Pressable
          onPress={continueOn}
          style={({ pressed }) => [styles.continueButton, { opacity: pressed ? 0.75 : 1 }]}
          accessibilityRole="button"
          testID="gly-gateway-continue"
        >
          <Ionicons name="play" size={32} color={AppTheme.Grey} />
          <Text style={[styles.continueText, grey]}>{continueText.toUpperCase()}</Text>
        </Pressable>
        {wrapped && <GLYGift onOpened={() => setWrapped(false)} />}
      </View>
    </View>
  );

  // `wrapped` controls both ways of dismissal together, so opening the gift frees the backdrop and
  // the back button in the same render that removes the cover.
  return (
    <ModalWrapper
      visible={visible}
      isAlert
      analyticsTitle="Glyphora"
      screenName={screenName}
      modalStyle={[styles.card, { backgroundColor: AppTheme.GLY.Modal.Background }]}
      noBottomPadding
      scrollEnabled={false}
      closeOnBackdropPress={!wrapped}
      disableBackButton={wrapped}
      scrollableContentComponent={content}
    />
  );
}

/**
 * Card radius, frame padding and the gift's cover belong together: the cover reaches 3 beyond the
 * content, so it sits 10 - 3 = 7 inside the frame, and its radius of 33 is the card's 40 less
 * those 7. Changing one of them makes the corners run unevenly.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 40 },
  frame: { padding: 10 },
  content: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 16, paddingBottom: 10 },
  logo: { width: 48, height: 48, borderRadius: 12 },
  headline: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  body: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  appButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  appText: { flex: 1 },
  appTitle: { fontWeight: 'bold', fontSize: 16 },
  tapLine: { fontSize: 13, marginTop: 2 },
  separator: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12, opacity: 0.6 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { fontSize: 12 },
  continueButton: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  continueText: { fontWeight: 'bold', fontSize: 16 },
});
