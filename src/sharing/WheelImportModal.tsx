/*
 * Previews a wheel from the library and lets the user save it, or open it when they already have
 * it. The download arrives in the store's `wheelImport` state, and a delayed effect turns it into
 * the `WheelObject` that is drawn, spun and captured as a thumbnail. Buttons and spins call a flow
 * made once per mount, which acts through the functions passed to it and reports back through
 * three view callbacks. Unmounting cancels waiting frames first and then the flow.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Config from '../app/constants/Config';
import { t } from '../app/i18n';
import { logEvent } from '../app/services/ServiceHandles';
import { cancelWheelImport, openAlert, openWheel, wheelUpdated } from '../app/store/actions';
import { saveImportedWheelDownloadEvent, saveWheel } from '../app/store/operations';
import type { DialogProps, RootState } from '../app/store/RootState';
import type { AppDispatch } from '../app/store/StateStore';
import { files } from '../platform/files';
import { viewCapture } from '../platform/viewCapture';
import { Button } from '../ui/controls/Button';
import { Icon, type IconName } from '../ui/controls/Icon';
import { LoadingIndicator } from '../ui/controls/LoadingIndicator';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalWrapper } from '../ui/modal/ModalWrapper';
import { AppTheme } from '../ui/theme/AppTheme';
import { Toast } from '../ui/toast/Toast';
import { ImportedWheel } from '../wheel/ImportedWheel';
import { WheelNew } from '../wheel/component/WheelNew';
import type { WheelObject } from '../wheel/WheelObject';
import { dialogWheelSize } from './export/previewSize';
import { createWheelImportFlow, importToast, type WheelMeta } from './import/wheelImportFlow';
import { TosType } from './openTos';
import { TermsLine } from './TermsLine';

// The import dialog: a downloaded library wheel to look at, spin once and save as the user's
// own, or, for a wheel the user has, the way to open it. Its steps are in `wheelImportFlow`.

type Navigation = { popTo?: (name: 'Spin') => void; navigate: (name: 'Spin') => void };

type WheelImportModalProps = {
  /**
   * Without it nothing is rendered, so an opener can keep the component in place and set this to
   * show the dialog.
   */
  wheelMeta?: WheelMeta;
  /** Opened from the library screen (travels with the accept event). */
  storeImport?: boolean;
  /** The opener's navigation, to reach the spin screen. */
  navigation?: Navigation;
  /**
   * Given to the modal wrapper and put on the alerts opened from here.
   */
  screenName?: string;
  onClose?: () => void;
};

/**
 * Counted from the arrival of the downloaded data, not from the opening of the dialog.
 */
const PREVIEW_DELAY_MS = 300;

/**
 * The check sits in its own component because hooks may not be called conditionally. Clearing
 * `wheelMeta` unmounts the dialog and runs its cleanup, and the next value starts with fresh state
 * and a fresh flow.
 */
export function WheelImportModal(props: WheelImportModalProps) {
  if (!props.wheelMeta) return null;
  return <ImportDialog {...props} wheelMeta={props.wheelMeta} />;
}

/**
 * Combines three sources: `wheelMeta` from the opener, known at once; the download in the store,
 * which comes later; and local state that the flow sets through its callbacks.
 */
function ImportDialog({ wheelMeta, storeImport = false, navigation, screenName, onClose }: WheelImportModalProps & { wheelMeta: WheelMeta }) {
  const dispatch = useDispatch<AppDispatch>();
  const wheelImport = useSelector((state: RootState) => state.wheelImport);
  // Chat counts as enabled unless the setting is exactly false, so missing settings leave it on.
  const chatEnabled = useSelector((state: RootState) => state.settings.chatroomSettings?.enabled !== false);
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const [importing, setImporting] = useState(false);
  const [preview, setPreview] = useState<WheelObject | null>(null);
  // The number itself is not read. Raising it forces a render, which shows changes made inside an
  // object whose reference stays the same.
  const [, setDrawn] = useState(0);
  const previewRef = useRef<View>(null);
  const wheelsRef = useRef<readonly WheelObject[]>([]);
  // Renewed on each render so that the flow, made on the first one, looks up the current list of
  // wheels and not the list it started with.
  wheelsRef.current = useSelector((state: RootState) => state.wheels);

  const alert = (request: DialogProps) => dispatch(openAlert({ ...request, screenName }));
  // Ids of frames that are requested but have not run. Each removes itself when it runs, so on
  // unmount the set holds just those still to be cancelled.
  const frames = useRef(new Set<number>());
  // The empty dependency list gives one flow per mount, so the flow's own progress survives
  // renders. It keeps the `wheelMeta`, `storeImport`, `navigation`, `screenName` and `width` of
  // the first render; a different wheel therefore needs a new mount. Values that change meanwhile
  // have to come through refs or as arguments.
  const flow = useMemo(
    () =>
      createWheelImportFlow(
        wheelMeta,
        storeImport,
        {
          saveWheel: (wheel, done) =>
            void dispatch(
              saveWheel(
                wheel,
                (saved) => {
                  // `done` stands for success: a falsy result does not call it, so steps that
                  // depend on a stored wheel do not run.
                  if (saved) done();
                },
                true,
              ),
            ),
          // Captures the drawn preview as a square PNG, as wide as the window, and moves it to the
          // cache path of the wheel. It needs the preview to be mounted. A failed capture rejects
          // before there is a temporary file to release.
          writeThumbnail: async (wheelId) => {
            const temporary = await viewCapture.captureView(previewRef.current, { format: 'png', width, height: width, overlay: false });
            const output = Config.CachedImagePath(wheelId);
            try {
              // An older thumbnail under the same id is removed first, so the move finds its
              // target path free.
              if (await files.exists(output)) await files.delete(output);
              await files.move(temporary, output);
            } finally {
              // Runs after a failed move as well, so the temporary capture is not left behind. Its
              // own failure is swallowed; otherwise it would hide the move's error or turn a
              // finished move into a failure.
              await viewCapture.release(temporary).catch(() => undefined);
            }
          },
          wheelUpdated: (id) => dispatch(wheelUpdated(id)),
          cancelWheelImport: () => dispatch(cancelWheelImport()),
          saveDownloadEvent: (key) => void dispatch(saveImportedWheelDownloadEvent(key)),
          openWheel: (wheel) => dispatch(openWheel(wheel)),
          // Prefers `popTo` where the navigator has it and falls back to `navigate`. With no
          // `navigation` given, this does nothing.
          navigateToSpin: () => (navigation?.popTo ? navigation.popTo('Spin') : navigation?.navigate('Spin')),
          storedWheels: () => wheelsRef.current,
          showToast: (request) => Toast.show(request),
          openAlert: alert,
          logEvent,
          // Runs a step on the next animation frame, after React has had a chance to draw a state
          // change. The id is recorded so that unmounting can cancel the step.
          nextFrame: (run) => {
            const id = requestAnimationFrame(() => {
              frames.current.delete(id);
              run();
            });
            frames.current.add(id);
          },
        },
        { setImporting, hide: () => setVisible(false), refresh: () => setDrawn((count) => count + 1) },
      ),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    logEvent('opened_wheel_import');
    // This is the same set object and not a copy, so the cleanup also sees frames added after the
    // effect ran. They are cancelled before the flow, so none of them can run a step on the closed
    // dialog.
    const pending = frames.current;
    return () => {
      for (const id of pending) cancelAnimationFrame(id);
      flow.cancel();
    };
  }, [flow]);

  const data = wheelImport.data;
  // Builds the preview a moment after the data arrives. New data or an unmount within 300 ms
  // clears the timer, so a wheel from outdated data is not shown.
  useEffect(() => {
    if (!data) return undefined;
    const timer = setTimeout(() => setPreview(ImportedWheel(data, wheelMeta.WheelKey)), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, wheelMeta.WheelKey]);

  const owned = wheelMeta.Owned;
  // Saving needs the preview and not just the data, because `writeThumbnail` captures the drawn
  // wheel. The same flag decides whether the terms line is shown.
  const canSave = !!data && !wheelImport.loading && !wheelImport.error && !!preview && !owned;
  // Nothing is shown during an import, when the buttons carry the loading text. Otherwise an error
  // goes before the note that the wheel is already owned.
  const message = importing ? null : (wheelImport.error ?? (owned ? t('modal.import.alert.already-have') : null));
  // The opener's title is there before the download. `||` also passes over an empty title, so the
  // loading word remains until one of the two sources has text.
  const title = wheelMeta.Title || data?.Title || t('common.loading').toLowerCase();
  // Just a whole number is taken: 4 stays 4, while 2.5, the text "4" or a missing value become 0
  // and give no badge.
  const online = typeof data?.ChatOnline === 'number' && Number.isInteger(data.ChatOnline) ? data.ChatOnline : 0;
  // Both the downloaded wheel and the user's own settings must allow chat.
  const showChat = data?.ChatEnabled === true && chatEnabled;

  const badges: { key: string; icon: IconName; text?: string; color: string; iconColor?: string; toast: string }[] = [];
  // `Number` lets 1, "1" and true all count as a pick.
  if (Number(wheelMeta.EditorsPick) === 1) {
    badges.push({ key: 'pick', icon: 'ribbon', text: t('modal.import.editors-pick'), color: AppTheme.Purple, iconColor: AppTheme.Gold, toast: t('modal.import.alert.high-quality') });
  }
  // A missing rating and a rating of 0 both give no badge.
  if (wheelMeta.Rating) {
    badges.push({ key: 'rating', icon: 'star', text: String(wheelMeta.Rating), color: AppTheme.Gold, toast: t('modal.import.alert.rating', { rating: wheelMeta.Rating }) });
  }
  // With chat shown and 4 users online there are two badges, the count and the chat symbol. With
  // nobody online the chat symbol stands alone.
  if (showChat && online > 0) {
    badges.push({ key: 'online', icon: 'person', text: String(online), color: AppTheme.Main, toast: t('modal.import.alert.users-online', { count: online }) });
  }
  if (showChat) badges.push({ key: 'chat', icon: 'chatbubbles', color: AppTheme.Main, toast: t('modal.import.alert.has-chatroom') });

  // `collapsable={false}` keeps Android from flattening away the view that the ref needs for the
  // capture. The flow decides through `canSpin` whether a spin may start and hears of its end. The
  // second button depends on `owned`: it either opens the user's wheel or saves this one.
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.import.title')}
      screenName={screenName}
      closeOnBackdropPress
      showBottomLine
      onClose={onClose}
      scrollableContentComponent={
        <View style={styles.content} testID="wheel-import-modal">
          <Text style={[styles.title, { color: AppTheme.Black, fontFamily: AppTheme.FontVanilla }]} numberOfLines={2} testID="import-title">
            {title}
          </Text>
          {badges.length > 0 && (
            <View style={styles.badges}>
              {badges.map((badge) => (
                <Button key={badge.key} style={[styles.badge, { backgroundColor: badge.color }]} onPress={() => Toast.show(importToast(badge.toast))} testID={`import-badge-${badge.key}`}>
                  <Icon name={badge.icon} style={[styles.badgeIcon, { color: badge.iconColor ?? '#fff' }]} />
                  {!!badge.text && <Text style={styles.badgeText}>{badge.text}</Text>}
                </Button>
              ))}
            </View>
          )}
          <View style={styles.preview}>
            {preview ? (
              <View ref={previewRef} collapsable={false} testID="import-preview">
                <WheelNew
                  wheel={preview}
                  size={dialogWheelSize(0.75, width)}
                  shadow
                  isEnabled
                  touchable
                  spinnable
                  canSpin={() => flow.canSpin()}
                  getPreviousResults={() => []}
                  onSpinEnd={(winner, finished) => flow.spinEnded(winner?.text, finished)}
                  entering="grow"
                />
              </View>
            ) : (
              <LoadingIndicator />
            )}
            {canSave && (
              <TermsLine text={t('modal.import.import-tos')} kind={TosType.IMPORT} openAlert={alert} style={styles.tos} testID="import-tos-link" />
            )}
          </View>
          {!!message && (
            <Text style={[styles.message, { color: owned && !wheelImport.error ? AppTheme.Main : AppTheme.Secondary }]} testID="import-message">
              {message}
            </Text>
          )}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          loadingText={importing ? t('modal.import.importing') : undefined}
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => flow.cancel(), testID: 'import-cancel' },
            owned
              ? { text: t('common.spin').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => flow.open(), testID: 'import-spin' }
              : {
                  text: t('common.save').toUpperCase(),
                  subText: t('common.for-free').toUpperCase(),
                  color: ModalButtonColor.GREEN,
                  disabled: !canSave,
                  // The data is passed at the press because the flow was made before the download
                  // arrived.
                  onPress: () => flow.accept(wheelImport.data),
                  testID: 'import-save',
                },
          ]}
        />
      }
    />
  );
}

/**
 * Sizes and spacing only, with white as the one fixed colour; theme colours are added in the
 * render. The minimum height of the preview keeps room for the loading indicator before the wheel
 * is there.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 15, paddingTop: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  badgeIcon: { fontSize: 14 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold', marginLeft: 4 },
  preview: { minHeight: 80, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  tos: { textAlign: 'center', marginTop: 8 },
  message: { fontSize: 12, textAlign: 'center', marginBottom: 6 },
});
