/*
 * Shows the dialog for one slice and turns what the user does into calls on a single edits object,
 * which reads and writes the slice in the store. The store's slice then comes back through the
 * selector and redraws the fields, so the dialog keeps no copy of the values being edited. A
 * picture takes a detour: it is picked or reloaded into local state, placed in ImageEditor,
 * captured to a file, and only then does its name reach the slice. Closing runs through finish,
 * which settles the edits first, tells the opener the outcome and then hides the dialog.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View, useColorScheme } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { GetImagePath } from '../../../app/constants/Config';
import { WHEEL_SOUNDS } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { editOption } from '../../../app/store/actions';
import { saveCustomColors } from '../../../app/store/operations';
import type { RootState } from '../../../app/store/RootState';
import type { AppDispatch } from '../../../app/store/StateStore';
import { analytics } from '../../../platform/analytics';
import { files } from '../../../platform/files';
import { photoPicker } from '../../../platform/photoPicker';
import { PICK_NOT_AN_IMAGE, type PickedPhoto } from '../../../platform/photoPicker/types';
import { Icon } from '../../../ui/controls/Icon';
import { LabelButton } from '../../../ui/label/LabelButton';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { useAlert } from '../../../ui/modal/useAlert';
import { Haptics } from '../../../ui/sound/Haptics';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { Toast } from '../../../ui/toast/Toast';
import { sliceWeight } from '../../../wheel/sliceWeight';
import type { LabelInput, StyledLabel } from '../../../wheel/types';
import { DefaultNewOptionId, WheelObject } from '../../../wheel/WheelObject';
import { ColorSelector } from './ColorSelector';
import { ImageEditor } from './ImageEditor';
import type { LabelSettingsModalProps } from './LabelSettingsModalProps';
import { NoteItem } from './NoteItem';
import { createSliceEdits } from './sliceEdits';
import { saveSlicePicture } from './slicePicture';
import { WheelSoundsModal, type SoundChoice } from '../sounds/WheelSoundsModal';
import { WeightItem } from './WeightItem';
import { weightPercent } from './weightScale';

/**
 * Applied twice, as the field's own limit and again by cutting the text in onChangeText, so a
 * longer value cannot reach the slice by way of the field.
 */
const MAX_TEXT = 100;
/** How long after a confirmed slice its colours are written to the custom colour history. */
const HISTORY_DELAY_MS = 100;
/**
 * Both palettes are built once, when the module loads. The plain one is offered by the colour
 * selectors; the one with shades goes to the slice edits.
 */
const PALETTE = WheelObject.GetAvailableColors();
const PALETTE_WITH_SHADES = WheelObject.GetAvailableColorsWithShades();

/**
 * The trailing underscore keeps the type apart from the imported View component.
 */
type View_ = 'Main' | 'Image';

/** A picture's natural size, or null when it cannot be read (a missing file). */
function sizeOf(uri: string): Promise<{ width: number; height: number } | null> {
  // Never rejects: a failed read resolves to null, so the caller tests a value and needs no catch.
  return new Promise((resolve) => Image.getSize(uri, (width, height) => resolve({ width, height }), () => resolve(null)));
}

/**
 * The slice dialog of the editor: text, text and fill colours, picture, win sound, weight and
 * note, in a main view and a picture view. Every edit goes at once into the store's slice being
 * edited; OK, Cancel and Delete tell the edit screen, which applies the slice to its wheel.
 */
export function LabelSettingsModal(props: LabelSettingsModalProps) {
  const { screenName, onOk, onCancel, onDelete, onClose, onOpen, total, labelRepeat, allTags } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Callbacks that run later, some of them after an await, read the slice from the store itself,
  // because the slice of their own render may be out of date by then.
  const store = useStore<RootState>();
  const slice = useSelector((state: RootState) => state.editOption);
  const openAlert = useAlert('EditScreen');
  const dark = useColorScheme() === 'dark';
  // The slice as it was on the first render; useRef ignores its argument afterwards. isNew and
  // startWeight come from it and so stay the same while the edits change the slice in the store.
  const start = useRef(slice);
  const isNew = !start.current || start.current.id === DefaultNewOptionId;
  const startWeight = start.current ? sliceWeight(start.current) : 1;
  const [view, setView] = useState<View_>('Main');
  const [show, setShow] = useState(true);
  // Remembers that the user lifted the style freeze in this dialog, so the selectors unlock even
  // if the styleFreeze prop does not change.
  const [styleUnfrozen, setStyleUnfrozen] = useState(false);
  const [image, setImage] = useState<PickedPhoto | null>(null);
  const [saving, setSaving] = useState(false);
  const textField = useRef<TextInput>(null);
  const focused = useRef(false);
  // Unlike focused, this is never set back. It stops a later layout from pulling the keyboard up
  // again after the user has put it away.
  const hadFocus = useRef(false);
  const preview = useRef<View>(null);
  // Twice as wide as high, as ImageEditor expects: a modal width of 320 gives 300 by 150. Being a
  // ref, it keeps its first value, so the frame being edited and the size passed on saving agree.
  const size = useRef({ width: AppTheme.GetModalWidth() - 20, height: (AppTheme.GetModalWidth() - 20) / 2 });
  // What the main view showed last while open: a closing dialog keeps it, since drawing the whole
  // dialog again would only hold back the editor's redraw that its button set off.
  const lastShown = useRef<{ body: ReactNode; buttons: ReactNode } | null>(null);
  // Set by finish before the edits are closed, and read when colours are saved, to tell a save
  // made on closing from one made while the dialog is in use.
  const closing = useRef(false);

  const edits = useMemo(
    () =>
      createSliceEdits(
        {
          // Functions rather than values, since this object is built once and has to see the store
          // as it is at each call.
          read: () => store.getState().editOption ?? null,
          write: (next) => dispatch(editOption(next)),
          readCustomColors: () => store.getState().settings.customColors ?? [],
          saveCustomColors: (colors) => {
            // The colours of a confirmed slice join the history once the editor has drawn the
            // slice: the history is a setting, and every screen that reads the settings (Home,
            // under the editor) would draw again before it.
            if (closing.current) setTimeout(() => dispatch(saveCustomColors(colors)), HISTORY_DELAY_MS);
            else dispatch(saveCustomColors(colors));
          },
          paletteWithShades: PALETTE_WITH_SHADES,
          logEvent: (name, params) => void analytics.logEvent(name, params),
        },
        isNew,
      ),
    // One set of edits for the dialog's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Both callbacks are those of the first render. As the cleanup also runs after OK and Delete,
  // the opener then hears onCancel after the call that carried the slice.
  useEffect(() => {
    onOpen();
    // On removal, whatever closed the dialog, the opener hears a cancel too (it takes it safely).
    return () => onCancel();
    // Opened once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blurTitle = () => {
    if (focused.current) textField.current?.blur();
  };
  const focusTitle = () => {
    if (!focused.current) textField.current?.focus();
  };

  // The one way out for OK, Cancel and Delete. edits.close decides the outcome; when it gives
  // none, the opener is told nothing and the dialog stays up.
  const finish = (kind: 'ok' | 'cancel' | 'delete') => {
    // Has to come before edits.close, because colours saved during that call look at the flag to
    // choose between writing at once and waiting.
    closing.current = true;
    const outcome = edits.close(kind);
    if (!outcome) return;
    if (outcome.kind === 'ok') onOk(outcome.colorChanged, outcome.slice);
    else if (outcome.kind === 'delete') onDelete(outcome.slice);
    else onCancel();
    // Hides the dialog only after the opener has been told; from here on the main view keeps its
    // last content.
    setShow(false);
  };

  // Deletes nothing by itself: only the confirming button reaches finish, and the other one has no
  // handler, so the dialog carries on as before.
  const askDelete = () =>
    openAlert({
      title: t('edit.alert.delete-slice'),
      text: t('edit.alert.delete-slice-sub'),
      buttons: [
        { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
        { text: t('common.delete').toUpperCase(), color: AppTheme.Secondary, onPress: () => finish('delete'), testID: 'slice-delete-confirm' },
      ],
    });

  // Confirming takes the picture off the slice but leaves the dialog open, unlike deleting the
  // slice.
  const askRemoveImage = () =>
    openAlert({
      title: t('edit.alert.remove-image'),
      text: t('edit.alert.remove-image-sub'),
      buttons: [
        { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
        { text: t('common.remove').toUpperCase(), color: AppTheme.Secondary, onPress: () => edits.imageRemove(), testID: 'slice-image-remove-confirm' },
      ],
    });

  // Picks a new picture and opens it in the picture view. The slice is not touched yet, so leaving
  // that view without OK keeps its former picture.
  const imageSelect = async () => {
    void analytics.logEvent('label_image_select');
    const picked = await photoPicker.pickPhoto(t('edit.select-image'));
    // The result is either an error or a photo, told apart by the presence of the error field;
    // past this block picked is a photo.
    if ('error' in picked) {
      // A cancel or a failed pick says nothing; a file that is no picture is worth a word.
      if (picked.error === PICK_NOT_AN_IMAGE) {
        Toast.show({ text: t('edit.alert.not-an-image'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      }
      return;
    }
    setImage(picked);
    setView('Image');
  };

  // Serves both the add and the edit icon: it reopens the slice's own picture when that can be
  // found and measured, and otherwise falls through to the picker.
  const imageEdit = async () => {
    void analytics.logEvent('label_image_edit');
    const current = store.getState().editOption?.image;
    const path = GetImagePath(current, true);
    // Only a picture name this app wrote, or a web address, leads to a file; anything else picks anew.
    const uri = path && /^https?:\/\//i.test(path) ? path : path ? await files.resolve(path) : null;
    // The editor centres and scales by the natural size, so a file that cannot be measured is
    // treated like a missing one.
    const natural = uri ? await sizeOf(uri) : null;
    if (!uri || !natural) {
      await imageSelect();
      return;
    }
    setImage({ uri, ...natural });
    setView('Image');
  };

  // Captures the frame, stores it as a picture and puts its name on the slice. The picture view
  // has to stay mounted until the capture is done, since preview points into it; that is why the
  // view is left only at the end.
  const imageSave = async () => {
    // A second tap during a capture is dropped here; the OK button is also disabled while saving.
    if (saving) return;
    setSaving(true);
    // The catch turns a failure into null, so the line that ends the saving state is still reached
    // and OK can be pressed again.
    const name = await saveSlicePicture(preview.current, Boolean(store.getState().editOption?.imgNoBg), size.current).catch(() => null);
    setSaving(false);
    // A failed capture or copy leaves the picture view open and the slice's picture as it was.
    if (!name) return;
    edits.imageSave(name);
    setImage(null);
    setView('Main');
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render, with or without a slice.
  if (!slice) return null;

  if (view === 'Image' && image) {
    // The slice's share of the whole wheel, for the outline in the editor. A new slice is not in
    // total yet, so 1 is added: weight 1, total 9 and a repeat of 2 give 1 / (10 * 2) = 0.05. The
    // repeat is taken as at least 1, so a 0 cannot cause a division by zero.
    const occupies = sliceWeight(slice) / ((total + (isNew ? 1 : 0)) * Math.max(1, labelRepeat));
    return (
      <ModalWrapper
        visible={show}
        title={t('modal.edit-image.title')}
        screenName={`${screenName ?? ''}_Image`}
        showBottomLine
        scrollEnabled={false}
        backHandler={() => {
          // Back leaves only the picture view: dropping the image unmounts the editor and its
          // placement with it, and the main view returns with the slice's picture as it was.
          setImage(null);
          setView('Main');
          return true;
        }}
        headerComponent={<Text style={[styles.hint, { color: AppTheme.Grey }]}>{t('modal.edit-image.text')}</Text>}
        scrollableContentComponent={
          <ImageEditor
            width={size.current.width}
            height={size.current.height}
            image={image}
            passRef={preview}
            occupiesPercent={occupies}
            noBg={Boolean(slice.imgNoBg)}
            hide={Boolean(slice.imgHide)}
            toggleBg={edits.imageToggleBg}
            toggleVisibility={edits.imageToggleVisibility}
          />
        }
        buttonsComponent={
          <ModalButtons
            buttons={[
              {
                text: t('common.cancel').toUpperCase(),
                color: ModalButtonColor.YELLOW,
                onPress: () => {
                  setImage(null);
                  setView('Main');
                },
                testID: 'image-cancel',
              },
              { text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, disabled: saving, onPress: () => void imageSave(), testID: 'image-ok' },
            ]}
          />
        }
      />
    );
  }

  // Stays undefined when the slice has no numeric sound, and also when the id is not in the list;
  // the row then shows neither a name nor a remove icon.
  const sound = typeof slice.sound === 'number' ? WHEEL_SOUNDS.WIN.find((entry) => entry.id === slice.sound) : undefined;
  const soundEdit = () => {
    blurTitle();
    // Without wheel sounds from the opener, 1 stands in for both. They are only passed along to
    // the sound dialog: of its choice, just the slice's part is saved here.
    const sounds = props.wheelSounds ?? { tick: 1, win: 1 };
    openAlert({ slice: true, handleSave: (choice: SoundChoice) => edits.soundSave(choice.slice), tick: sounds.tick, win: sounds.win, sliceSound: slice.sound }, WheelSoundsModal);
  };
  const frozen = Boolean(props.styleFreeze) && !styleUnfrozen;
  // Shared by the text and fill colour selectors, so lifting the freeze in one unlocks both.
  // Touching either takes the focus from the text field.
  const colorProps = {
    colors: PALETTE,
    saveCustomColor: edits.saveCustomColors,
    deleteCustomColor: edits.deleteCustomColor,
    onInteraction: blurTitle,
    styleFreeze: frozen,
    unfreezeStyle: () => {
      Haptics.HapticPress();
      props.unfreezeStyle();
      setStyleUnfrozen(true);
    },
  };

  // Built on each render, even while the dialog closes, but what is drawn comes from lastShown.
  // The fields show the store's slice, so typed text appears only after passing through edits.
  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <LabelButton label={slice as StyledLabel} style={styles.labelButton} onClick={focusTitle} testID="slice-preview" />
      </View>
      <View style={styles.textRow}>
        <TextInput
          ref={textField}
          style={[styles.input, { color: AppTheme.Grey, fontSize: 16 * AppTheme.FontScale, borderColor: AppTheme.LighterGrey }]}
          value={slice.text}
          onChangeText={(text) => edits.updateLabel(text.slice(0, MAX_TEXT))}
          maxLength={MAX_TEXT}
          placeholder={t('edit.slice-text')}
          placeholderTextColor={AppTheme.LightGrey}
          keyboardAppearance={dark ? 'dark' : 'light'}
          onFocus={() => {
            focused.current = true;
            hadFocus.current = true;
          }}
          onBlur={() => {
            focused.current = false;
          }}
          onLayout={() => {
            // Puts the cursor into the field of a slice without text, one frame after layout.
            // Layout can happen more than once, so it is skipped as soon as the field has had the
            // focus.
            if (!hadFocus.current && (slice.text ?? '') === '') requestAnimationFrame(focusTitle);
          }}
          testID="slice-text-input"
        />
        <Icon name="pencil-outline" style={[styles.icon, { color: AppTheme.Main }]} onPress={focusTitle} accessibilityLabel={t('edit.slice-text')} />
      </View>
      <ColorSelector label={t('edit.text-color')} prop="textColor" onColorSelect={edits.updateTextColor} {...colorProps} />
      <ColorSelector label={t('edit.bg-color')} prop="fillColor" onColorSelect={edits.updateFillColor} {...colorProps} />
      <View style={styles.row} testID="slice-image-row">
        <Text style={[styles.title, { color: AppTheme.Grey }]}>{t('common.image')}</Text>
        {slice.image ? (
          <>
            <Icon
              name={slice.imgHide ? 'eye-off-outline' : 'eye-outline'}
              style={[styles.icon, { color: AppTheme.Main }]}
              onPress={edits.imageToggleVisibility}
              accessibilityLabel={t('modal.edit-image.visible')}
              testID="slice-image-visibility"
            />
            <Icon name="expand-outline" style={[styles.icon, { color: AppTheme.Main }]} onPress={() => void imageEdit()} accessibilityLabel={t('modal.edit-image.title')} testID="slice-image-edit" />
            <Icon name="close-outline" style={[styles.icon, { color: AppTheme.Secondary }]} onPress={askRemoveImage} accessibilityLabel={t('edit.alert.remove-image')} testID="slice-image-remove" />
          </>
        ) : (
          <Icon name="image-outline" style={[styles.icon, { color: AppTheme.Main }]} onPress={() => void imageEdit()} accessibilityLabel={t('edit.select-image')} testID="slice-image-add" />
        )}
      </View>
      <View style={styles.row} testID="slice-sound-row">
        <Text style={[styles.title, { color: AppTheme.Grey }, sound && styles.soundTitle]}>{t('edit.sound.title')}</Text>
        {sound && (
          <Text style={[styles.sound, { color: AppTheme.Grey }]} numberOfLines={1} onPress={soundEdit} testID="slice-sound-name">
            {`♯${sound.idx} ${sound.NAME}`}
          </Text>
        )}
        <Icon name="musical-note-outline" style={[styles.icon, { color: AppTheme.Main }]} onPress={soundEdit} accessibilityLabel={t('edit.sound.title')} testID="slice-sound-edit" />
        {sound && (
          <Icon name="close-outline" style={[styles.icon, { color: AppTheme.Secondary }]} onPress={edits.soundRemove} accessibilityLabel={t('common.remove')} testID="slice-sound-remove" />
        )}
      </View>
      <WeightItem
        weight={sliceWeight(slice)}
        setWeight={edits.updateWeight}
        getWeightPercent={(weight) => weightPercent(weight, total, startWeight, isNew)}
        onInteraction={blurTitle}
      />
      <NoteItem note={slice.note} allTags={allTags} setNote={edits.noteEdit} onInteraction={blurTitle} />
    </View>
  );
  // For a new slice the first entry is false instead of a button, as there is nothing on the wheel
  // to delete yet.
  const buttons = (
    <ModalButtons
      buttons={[
        !isNew && { text: t('common.delete').toUpperCase(), color: ModalButtonColor.RED, onPress: askDelete, testID: 'slice-delete' },
        { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => finish('cancel'), testID: 'slice-cancel' },
        { text: t('common.ok').toUpperCase(), color: ModalButtonColor.GREEN, onPress: () => finish('ok'), testID: 'slice-ok' },
      ]}
    />
  );
  // While the dialog is shown the ref follows each render. Once show is false it keeps the same
  // element objects, and React skips elements that are identical to the last ones. The second test
  // covers a first render with nothing stored yet.
  if (show || !lastShown.current) lastShown.current = { body, buttons };

  return (
    <ModalWrapper
      visible={show}
      title={isNew ? t('edit.new-slice') : t('edit.edit-slice')}
      screenName={screenName}
      keyboardShouldPersistTaps="handled"
      // The back key is taken and does nothing: the dialog closes through its buttons only.
      backHandler={() => true}
      onClose={onClose}
      scrollableContentComponent={lastShown.current.body}
      buttonsComponent={lastShown.current.buttons}
    />
  );
}

/**
 * soundTitle comes after title in the row's style list and cancels its flex, so that with a sound
 * chosen the free width goes to the sound's name.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  header: { alignItems: 'center', marginVertical: 12 },
  labelButton: { width: 200 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 46, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, fontWeight: 'bold' },
  icon: { fontSize: 24, padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 47 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  sound: { flex: 1, textAlign: 'right', opacity: 0.75 },
  soundTitle: { flex: 0 },
  hint: { textAlign: 'center', paddingHorizontal: 10, paddingBottom: 6 },
});
