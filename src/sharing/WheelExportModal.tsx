/*
 * Shares a wheel by link and can also submit it to the library. Presses go to a flow object, which
 * writes patches of the form state back through a ref and `setForm`, and the next render shows
 * them. The flow reaches the store, push messaging, the share sheet and toasts through functions
 * handed to it here, so this code holds no export steps of its own. The preview, the library
 * section and a usable share button wait for a short timer after mount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../app/i18n';
import { RemoteConfig } from '../app/remoteConfig/RemoteConfig';
import { logEvent } from '../app/services/ServiceHandles';
import { openAlert } from '../app/store/actions';
import { exportWheel, fetchStoreCategories, saveWheel, type ExportWheelResult } from '../app/store/operations';
import type { DialogProps, RootState } from '../app/store/RootState';
import type { AppDispatch } from '../app/store/StateStore';
import { messaging } from '../platform/messaging';
import { notifications } from '../platform/notifications';
import { shareSheet } from '../platform/shareSheet';
import { ActionSheet } from '../ui/actionSheet/ActionSheet';
import { EnteringAnimation } from '../ui/animation/EnteringAnimation';
import { Button } from '../ui/controls/Button';
import { ColoredSwitch } from '../ui/controls/ColoredSwitch';
import { Icon } from '../ui/controls/Icon';
import { LoadingIndicator } from '../ui/controls/LoadingIndicator';
import { ModalButtonColor } from '../ui/modal/ModalButtonColor';
import { ModalButtons } from '../ui/modal/ModalButtons';
import { ModalError } from '../ui/modal/ModalError';
import { ModalWrapper } from '../ui/modal/ModalWrapper';
import { AppTheme } from '../ui/theme/AppTheme';
import { Toast } from '../ui/toast/Toast';
import { WheelNew } from '../wheel/component/WheelNew';
import type { WheelObject } from '../wheel/WheelObject';
import { createShareWheelFlow, hasSlicePicture, initialShareFormState, type ShareFormState } from './export/shareWheelFlow';
import { dialogWheelSize } from './export/previewSize';
import { TosType } from './openTos';
import { TermsLine } from './TermsLine';

// The share and publish dialog: a link for any wheel, and for a wheel not yet in the library the
// switch that sends it to review. Its steps are in `shareWheelFlow`; this is their view.

type WheelExportModalProps = {
  /** The wheel to share. */
  wheel: WheelObject;
  /**
   * Goes to the modal wrapper alone; alerts opened from here carry `SCREEN_NAME` instead.
   */
  screenName?: string;
};

/**
 * Time from mount to the first drawing of the wheel. Until it has passed, a loading indicator
 * stands in the preview and the share button is disabled.
 */
const PREVIEW_DELAY_MS = 400;
/**
 * Put on each alert that `alert` opens, whatever `screenName` the dialog itself was given.
 */
const SCREEN_NAME = 'HomeScreen';

/** Remote values read once when the dialog opens; each counts as on (or 200) before any are known. */
function readRemoteValues() {
  // There may be no instance or no config yet; `config` is then undefined and each lookup below
  // gives its fallback.
  const config = RemoteConfig.getInstance()?.getConfig();
  // Just numbers are accepted. A stored 0 turns a feature off, but the text "0" is not a number,
  // so `WHEEL_STORE_ACTIVE` would fall back to 1 and the library would count as on.
  const value = (key: string, fallback: number) => (typeof config?.[key] === 'number' ? (config[key] as number) : fallback);
  return { libraryActive: value('WHEEL_STORE_ACTIVE', 1) !== 0, cost: value('WHEEL_STORE_SHARE_COST', 200), addMessage: value('WHEEL_SHARE_ADD_MESSAGE', 1) !== 0 };
}

/**
 * Keeps the form state and draws it, while the flow decides what each press leads to. The wheel
 * object is shared with the flow, which may change its key and style in place, so the render reads
 * values such as `isSharedToStore()` afresh each time.
 */
export function WheelExportModal({ wheel, screenName }: WheelExportModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Changes when the fetch started by the publish switch fills the store, and the loading
  // indicator then gives way to the category button.
  const categories = useSelector((state: RootState) => state.storeData.categories);
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const [renderPreview, setRenderPreview] = useState(false);
  const [form, setForm] = useState<ShareFormState>(initialShareFormState);
  // The function itself is passed, so React calls it on the first render and not again. Cost and
  // switches therefore stay the same for as long as the dialog is mounted.
  const [remote] = useState(readRemoteValues);
  const formRef = useRef(form);
  // The flow outlives the render that made it. Reading the form through this ref gives it the
  // current values, where a captured `form` would stay at the one from that render.
  formRef.current = form;

  // `screenName` comes after the spread, so it replaces one already present in `props`.
  const alert = (props: DialogProps) => dispatch(openAlert({ ...props, screenName: SCREEN_NAME }));
  // One flow serves all renders for the same wheel. Leaving the other values out of the
  // dependencies works because `dispatch` is stable, `remote` is never set again, and `alert`
  // rests on `dispatch` and a constant. A new wheel gets a new flow, but the form state carries
  // over.
  const flow = useMemo(
    () =>
      createShareWheelFlow(
        wheel,
        {
          // The operation reports through a callback, and this turns it into a promise the flow
          // can await. A failed export also arrives as a resolved value, with its `error` field
          // set, so the flow has to look at the result.
          exportWheel: (params) => new Promise<ExportWheelResult>((resolve) => void dispatch(exportWheel(params, resolve))),
          saveWheel: (target) => void dispatch(saveWheel(target)),
          pushToken: () => messaging.getToken(),
          share: (request) => shareSheet.share(request),
          showToast: (request) => Toast.show(request),
          openAlert: alert,
          checkNotificationPermission: () => notifications.checkPermission(),
          requestNotificationPermission: () => notifications.requestPermission(),
          logEvent,
          random: Math.random,
          addMessage: remote.addMessage,
        },
        () => formRef.current,
        (patch) => {
          // The ref is updated before `setForm`, so a read or a second patch in the same tick sees
          // the first one. With `{ exporting: true }` followed by `{ errorMessage: null }`, both
          // values survive; merging into the last rendered form would lose the first.
          formRef.current = { ...formRef.current, ...patch };
          setForm(formRef.current);
        },
      ),
    [wheel], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    logEvent('opened_wheel_export');
    // The first frames show the light loading indicator instead of a full wheel. The cleanup stops
    // the timer, so closing within 400 ms sets no state on an unmounted dialog.
    const timer = setTimeout(() => setRenderPreview(true), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A picture on a slice rules out sharing: it disables the share button and supplies the error
  // line when the flow has no message of its own.
  const withPicture = hasSlicePicture(wheel);
  const { exporting, exportToStore, selectedCategory, errorMessage } = form;

  const showCategorySheet = () => {
    // Checks the ref and not the rendered `form`, so a press that lands before the next render is
    // still refused once an export has begun.
    if (formRef.current.exporting) return;
    // "All" is left out because it spans the categories and is not one to file a wheel under.
    const choices = categories.filter((category) => category.Name !== 'All');
    const options = [...choices.map((category) => `${category.Emoji} ${t(`store.category.${category.Name}`)}`), t('common.cancel')];
    // Cancel is added last, so its index equals `choices.length`. With three choices it is 3,
    // `choices[3]` is undefined and the category stays as it was. An index of -1 marks no option
    // as destructive.
    ActionSheet.show({ title: t('store.select-category'), options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: -1 }, (index) => {
      const chosen = choices[index];
      if (chosen) flow.chooseCategory(chosen);
    });
  };

  // Three cases: nothing when the library is switched off remotely, a plain notice when this wheel
  // was already submitted, and otherwise the publish switch. The category row and terms appear
  // once the switch is on. A list of one entry or none counts as not loaded, since it can hold no
  // more than the built-in category.
  const librarySection = !remote.libraryActive ? null : wheel.isSharedToStore() ? (
    <View style={[styles.box, { borderColor: AppTheme.LightGrey }]} testID="export-already-submitted">
      <Text style={[styles.boxTitle, { color: AppTheme.Black }]}>{t('modal.export.already-submitted')}</Text>
    </View>
  ) : (
    <View style={[styles.box, { borderColor: AppTheme.LightGrey }]}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={[styles.boxTitle, { color: AppTheme.Black }]}>{t('modal.export.publish')}</Text>
          <Text style={[styles.boxSub, { color: AppTheme.Grey }]}>{t('modal.export.publish-sub', { cost: remote.cost, currency: 'coins' })}</Text>
        </View>
        <ColoredSwitch
          value={exportToStore}
          disabled={exporting}
          onValueChange={() => flow.toggleExportToStore(categories, () => void dispatch(fetchStoreCategories()))}
          testID="export-publish-switch"
        />
      </View>
      {exportToStore && (
        <>
          <View style={styles.row}>
            <View style={styles.rowText}>
              <Text style={[styles.boxTitle, { color: AppTheme.Black }]}>{t('common.category')}</Text>
              <Text style={[styles.boxSub, { color: AppTheme.Grey }]}>{t('modal.export.select-category')}</Text>
            </View>
            {categories.length <= 1 ? (
              <LoadingIndicator />
            ) : (
              <Button
                style={[styles.categoryButton, { backgroundColor: exporting ? '#bebebe' : AppTheme.Main }]}
                disabled={exporting}
                onPress={showCategorySheet}
                testID="export-category-button"
              >
                {selectedCategory ? (
                  <Text style={styles.categoryText} numberOfLines={1}>{`${selectedCategory.Emoji} ${t(`store.category.${selectedCategory.Name}`)}`}</Text>
                ) : (
                  <View style={styles.row}>
                    <Icon name="grid" style={styles.categoryIcon} />
                    <Text style={styles.categoryText}>{t('common.select')}</Text>
                  </View>
                )}
              </Button>
            )}
          </View>
          <TermsLine text={t('modal.export.export-tos')} kind={TosType.EXPORT} openAlert={alert} testID="export-tos-link" />
        </>
      )}
    </View>
  );

  // The library section waits for the preview, so the dialog's content grows once and not twice. A
  // message from the flow takes precedence over the picture notice. Cancel just hides the dialog;
  // it does not tell the flow to stop.
  return (
    <ModalWrapper
      visible={visible}
      title={t('modal.export.title')}
      screenName={screenName}
      closeOnBackdropPress
      showBottomLine
      scrollableContentComponent={
        <View style={styles.content} testID="wheel-export-modal">
          <Text style={[styles.title, { color: AppTheme.Black, fontFamily: AppTheme.FontVanilla }]} numberOfLines={2}>
            {wheel.getTitle() || t('wheel.untitled')}
          </Text>
          <View style={styles.preview}>
            {renderPreview ? (
              <EnteringAnimation scale>
                <View style={[styles.previewCard, { backgroundColor: AppTheme.Card }]}>
                  <WheelNew wheel={wheel} size={dialogWheelSize(0.55, width)} shadow />
                </View>
              </EnteringAnimation>
            ) : (
              <LoadingIndicator />
            )}
          </View>
          {renderPreview && librarySection}
        </View>
      }
      errorComponent={<ModalError message={errorMessage ?? (withPicture ? t('modal.export.error.cannot-share-with-image') : null)} />}
      buttonsComponent={
        <ModalButtons
          loadingText={exporting ? t('modal.export.generating-link') : undefined}
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false), testID: 'export-cancel' },
            {
              text: t('common.share').toUpperCase(),
              subText: t('common.for-free').toUpperCase(),
              color: ModalButtonColor.GREEN,
              disabled: !renderPreview || withPicture,
              // The promise is dropped because the outcome comes back as form patches: `exporting`
              // drives the loading text and `errorMessage` the error line.
              onPress: () => void flow.accept(),
              testID: 'export-share',
            },
          ]}
        />
      }
    />
  );
}

/**
 * Built once when the module loads, so theme colours are set inline in the render, where they are
 * read each time. The card's radius of 1000 is far more than half its side, which makes it a
 * circle behind the wheel.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 15, paddingTop: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  preview: { minHeight: 60, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  previewCard: { borderRadius: 1000 },
  box: { borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1 },
  boxTitle: { fontSize: 15, fontWeight: 'bold' },
  boxSub: { fontSize: 12 },
  categoryButton: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 170 },
  categoryIcon: { fontSize: 14, marginRight: 4 },
  categoryText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
