/*
 * Drives the modal and alert hosts through a real redux store and checks what a user and the store
 * would each see. A test mounts the tree, dispatches an open action or calls the opener from
 * useModal, then acts by pressing text, a backdrop or the faked back key. Results are read from
 * the rendered text, the store's alert and modal slots, the recorded analytics and the back
 * presses that got through to the screen. Time is faked, so openings and closings advance only
 * when a test moves the clock, and a short advance lands in the middle of a closing.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Reducer } from '../../../app/store/reducer';
import { openAlert, openModal, closeModal } from '../../../app/store/actions';
import type { DialogComponent } from '../../../app/store/RootState';
import { recorded } from '../../../platform/analytics';
import { pressBackKey } from '../../../platform/backKey/fake';
import { ModalHost } from '../../hosts/ModalHost';
import { AlertHost } from '../../hosts/AlertHost';
import { ModalWrapper } from '../ModalWrapper';
import { ModalButtonColor } from '../ModalButtonColor';
import { useModal } from '../useModal';
import { closeDialogSlot } from '../closeDialogSlot';
import { useBackHandler } from '../../controls/useBackHandler';

/**
 * Given to SafeAreaProvider as its initial metrics, because no native side measures the window in
 * a test and the provider holds back its children until it has insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The label becomes the title, the content text and the close button's text, so two dialogs with
 * different labels can be told apart by text queries.
 */
type SettingsDialogProps = { label: string; onClose?: () => void; closeOnBackdropPress?: boolean; screenName?: string };

/** A dialog as screens write them: its own `visible`, drawn inside the frame. */
function SettingsDialog({ label, onClose, closeOnBackdropPress, screenName }: SettingsDialogProps) {
  // Hiding is local state: pressing the close text does not touch the store, and the slot stays
  // filled until the closing that this starts has finished.
  const [visible, setVisible] = useState(true);
  return (
    <ModalWrapper
      visible={visible}
      title={label}
      onClose={onClose}
      screenName={screenName}
      closeOnBackdropPress={closeOnBackdropPress}
      scrollableContentComponent={<Text>{`content of ${label}`}</Text>}
      buttonsComponent={<Text onPress={() => setVisible(false)}>{`close ${label}`}</Text>}
    />
  );
}
/**
 * The cast through unknown turns off prop checking, so a misspelt prop in an openModal call with
 * this constant is not caught by the compiler.
 */
const dialog = SettingsDialog as unknown as DialogComponent;

/**
 * Shared by every mounted Screen and by all tests, so it is emptied in place before each one.
 */
const screenBackPresses: string[] = [];
function Screen() {
  useBackHandler(() => {
    screenBackPresses.push('screen');
    return true;
  });
  return null;
}

/** A screen listener that registers only after the dialogs are open. */
function LateScreen({ after }: { after: number }) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOn(true), after);
    // Cancels the pending timer on unmount or when the delay changes, so no state is set on a
    // component that has gone.
    return () => clearTimeout(timer);
  }, [after]);
  return on ? <Screen /> : null;
}

/**
 * Builds a new store each time, so no slot carries over between tests, and returns it so that a
 * test can dispatch from outside the components. The extra node sits beside the screen, inside
 * both providers.
 */
function mount(extra?: React.ReactNode) {
  const store = createStore(Reducer, applyMiddleware(thunk));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Screen />
        {extra}
        <ModalHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** Runs timers and animation frames long enough for any opening or closing to finish. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  screenBackPresses.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('modal and alert hosts', () => {
  test('the back key closes an alert over a modal first, then the modal, then reaches the screen', () => {
    // The delay counts from mounting. The alert opens at 1000 ms and the modal is dispatched again
    // at 2000 ms, so 2500 ms falls within the third settle, when both dialogs are already open.
    const store = mount(<LateScreen after={2500} />);
    act(() => {
      store.dispatch(openModal(dialog, { label: 'Settings', screenName: 'HomeScreen' }));
    });
    settle();
    act(() => {
      store.dispatch(openAlert({ title: 'Sure?', text: 'Really', buttons: [{ text: 'Yes' }] }));
    });
    settle();
    // The modal redraws and a screen listener registers after the alert opened; neither may take
    // the key ahead of the alert.
    act(() => {
      store.dispatch(openModal(dialog, { label: 'Settings', screenName: 'HomeScreen' }));
    });
    settle();
    expect(screen.getByText('Really')).toBeTruthy();

    act(() => {
      pressBackKey();
    });
    settle();
    expect(store.getState().alert).toBeNull();
    expect(screen.queryByText('Really')).toBeNull();
    expect(screen.getByText('content of Settings')).toBeTruthy();
    expect(screenBackPresses).toEqual([]);

    act(() => {
      pressBackKey();
    });
    settle();
    expect(store.getState().modal).toBeNull();
    expect(screen.queryByText('content of Settings')).toBeNull();

    act(() => {
      pressBackKey();
    });
    // Two Screen components are mounted by now, yet one entry is expected: a single listener
    // handles the press and the other is not called.
    expect(screenBackPresses).toEqual(['screen']);
  });

  test('two quick back presses close the alert and then the modal below it', () => {
    const store = mount();
    act(() => {
      store.dispatch(openModal(dialog, { label: 'Settings' }));
    });
    act(() => {
      store.dispatch(openAlert({ title: 'Sure?', buttons: [{ text: 'Yes' }] }));
    });
    settle();
    act(() => {
      pressBackKey();
    });
    // Just 30 ms instead of a full settle, so the second press has to find the modal without a
    // long wait after the first.
    act(() => jest.advanceTimersByTime(30));
    act(() => {
      pressBackKey();
    });
    settle();
    expect(store.getState().alert).toBeNull();
    expect(store.getState().modal).toBeNull();
    expect(screenBackPresses).toEqual([]);
  });

  test('an alert opened from an alert button shows, and stays after the first one has closed', () => {
    const store = mount();
    const second = jest.fn();
    act(() => {
      store.dispatch(
        openAlert({
          title: 'First',
          text: 'first alert',
          buttons: [
            {
              text: 'Next',
              // Runs while the first alert still fills the slot, so the new request replaces it
              // there. closeDialogSlot compares requests by identity, which keeps the first one's
              // late close from wiping the second.
              onPress: () => store.dispatch(openAlert({ title: 'Second', text: 'second alert', buttons: [{ text: 'Done', onPress: second }] })),
            },
          ],
        }),
      );
    });
    settle();
    fireEvent.press(screen.getByText('Next'));
    settle();
    expect(screen.getByText('second alert')).toBeTruthy();
    expect(store.getState().alert?.props.title).toBe('Second');

    fireEvent.press(screen.getByText('Done'));
    settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.getState().alert).toBeNull();
    expect(screen.queryByText('second alert')).toBeNull();
  });

  test('a request that arrives while the same dialog closes mounts fresh and its slot is kept', () => {
    const store = mount();
    const firstClosed = jest.fn();
    act(() => {
      store.dispatch(openModal(dialog, { label: 'One', onClose: firstClosed }));
    });
    settle();
    fireEvent.press(screen.getByText('close One'));
    // 50 ms is inside the closing, as a modal's slot is still filled 100 ms after the press.
    act(() => jest.advanceTimersByTime(50));
    act(() => {
      store.dispatch(openModal(dialog, { label: 'Two' }));
    });
    settle();
    expect(screen.getByText('content of Two')).toBeTruthy();
    expect(store.getState().modal?.props.label).toBe('Two');
    // Being replaced in mid-closing must neither drop the first owner's onClose nor call it twice.
    expect(firstClosed).toHaveBeenCalledTimes(1);
  });

  test('a custom dialog that closes itself and opens a successor of its own kind in one press shows the successor', () => {
    const store = mount();
    const closed: string[] = [];
    /** Closes itself and, in the same press, opens the next step as the same component. */
    function StepDialog({ step, onClose }: { step: number; onClose?: () => void }) {
      const [visible, setVisible] = useState(true);
      return (
        <ModalWrapper
          visible={visible}
          title={`Step ${step}`}
          onClose={onClose}
          scrollableContentComponent={<Text>{`step ${step}`}</Text>}
          buttonsComponent={
            <Text
              onPress={() => {
                // Both updates come from one press, and the successor is the same component type.
                // If React reused this instance, step 2 would inherit visible as false and never
                // show, so the new request needs a fresh mount.
                setVisible(false);
                // Step is declared further down, which works because this handler reads it at
                // press time, long after the constant is set.
                store.dispatch(openModal(Step, { step: step + 1, onClose: () => closed.push(`step ${step + 1}`) }));
              }}
            >
              {`next from ${step}`}
            </Text>
          }
        />
      );
    }
    const Step = StepDialog as unknown as DialogComponent;
    act(() => {
      store.dispatch(openModal(Step, { step: 1, onClose: () => closed.push('step 1') }));
    });
    settle();
    fireEvent.press(screen.getByText('next from 1'));
    settle();
    expect(screen.getByText('step 2')).toBeTruthy();
    expect(store.getState().modal?.props.step).toBe(2);
    // The first step has closed for its owner, once; the second is still open.
    expect(closed).toEqual(['step 1']);
    fireEvent.press(screen.getByText('next from 2'));
    settle();
    expect(screen.getByText('step 3')).toBeTruthy();
    // Step 3 is open and has logged nothing; each earlier step has logged its own closing once, in
    // order.
    expect(closed).toEqual(['step 1', 'step 2']);
  });

  test('the modal empties its slot after its closing, calling onClose first', () => {
    const store = mount();
    const order: string[] = [];
    // The slot is also null before the first dispatch, but the listener runs only on dispatches
    // and the first one fills the slot, so a null seen here means it was emptied.
    store.subscribe(() => {
      if (store.getState().modal === null && !order.includes('slot emptied')) order.push('slot emptied');
    });
    act(() => {
      store.dispatch(openModal(dialog, { label: 'One', onClose: () => order.push('onClose') }));
    });
    settle();
    fireEvent.press(screen.getByText('close One'));
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().modal).not.toBeNull();
    settle();
    expect(order).toEqual(['onClose', 'slot emptied']);
  });

  test('closing an alert over a modal sets the dialog state to 0 although the modal is still shown', () => {
    const store = mount();
    act(() => {
      store.dispatch(openModal(dialog, { label: 'Settings' }));
    });
    act(() => {
      store.dispatch(openAlert({ title: 'Hi', buttons: [{ text: 'OK' }] }));
    });
    settle();
    expect(store.getState().modalState).toBe(1);
    fireEvent.press(screen.getByText('OK'));
    settle();
    // The number does not count open dialogs: it was 1 with two open and is 0 with one left.
    // Whether a modal is open has to be read from its slot.
    expect(store.getState().modalState).toBe(0);
    expect(screen.getByText('content of Settings')).toBeTruthy();
  });

  test('a non-cancelable alert closes only through its buttons', () => {
    const store = mount();
    act(() => {
      store.dispatch(openAlert({ title: 'Stay', text: 'must answer', cancelable: false, buttons: [{ text: 'OK' }] }));
    });
    settle();
    act(() => {
      pressBackKey();
    });
    fireEvent.press(screen.getByTestId('alert-backdrop-press'));
    settle();
    expect(screen.getByText('must answer')).toBeTruthy();
    // The alert stays open but still consumes the back press, so the screen below must not receive
    // it.
    expect(screenBackPresses).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(store.getState().alert).toBeNull();
  });

  test('a modal without backdrop closing closes on the back key but not on the backdrop', () => {
    const store = mount();
    act(() => {
      // closeOnBackdropPress is left out here, so this covers the default.
      store.dispatch(openModal(dialog, { label: 'Plain' }));
    });
    settle();
    fireEvent.press(screen.getByTestId('modal-backdrop-press'));
    settle();
    expect(store.getState().modal).not.toBeNull();
    act(() => {
      pressBackKey();
    });
    settle();
    expect(store.getState().modal).toBeNull();
  });

  test('a dialog that empties its slot itself vanishes at once without its onClose', () => {
    const store = mount();
    const onClose = jest.fn();
    act(() => {
      store.dispatch(openModal(dialog, { label: 'Chat', onClose }));
    });
    settle();
    act(() => {
      store.dispatch(closeModal());
    });
    // Checked without a settle: emptying the slot removes the dialog directly, bypassing the
    // closing that would call onClose.
    expect(screen.queryByText('content of Chat')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('dialogs are reported with their title and the opening screen, "Not defined" when none', () => {
    // A hook can run only inside a component, so Opener hands its opener out through this
    // variable, which is set once mount has rendered.
    let open: ReturnType<typeof useModal> | undefined;
    function Opener() {
      open = useModal();
      return null;
    }
    const store = mount(<Opener />);
    // The recorder may already hold events from earlier tests, so only those after this count are
    // compared.
    const before = recorded().events.length;
    act(() => {
      open!(SettingsDialog, { label: 'Tags' });
    });
    settle();
    // useModal puts its default screenName before the caller's props, so a screenName among the
    // props would win over it.
    expect(store.getState().modal?.props.screenName).toBe('Not defined');
    fireEvent.press(screen.getByText('close Tags'));
    settle();
    const events = recorded().events.slice(before).map(({ name, params }) => [name, params]);
    expect(events).toEqual([
      ['modal_opened', { modal: 'Tags' }],
      ['screen_view', { screen_class: 'ModalWrapper', screen_name: 'Modal: Tags' }],
      ['modal_closed', { modal: 'Tags' }],
      ['screen_view', { screen_class: 'Not defined', screen_name: 'Not defined' }],
    ]);
  });

  test('the close at the end of a closing leaves a slot that holds another request alone', () => {
    const store = createStore(Reducer, applyMiddleware(thunk));
    store.dispatch(openModal(dialog, { label: 'old' }));
    // Keeps the very object the slot held, since the check is by identity and an equal copy would
    // not match.
    const closingOne = store.getState().modal;
    store.dispatch(openModal(dialog, { label: 'new' }));
    // The slot now holds the "new" request, which is not closingOne, so the thunk returns without
    // dispatching. The second call passes the held request itself and empties the slot.
    store.dispatch(closeDialogSlot(false, closingOne));
    expect(store.getState().modal?.props.label).toBe('new');
    store.dispatch(closeDialogSlot(false, store.getState().modal));
    expect(store.getState().modal).toBeNull();
  });

  test('the button colours are the light palette at 85 % (purple 99 %)', () => {
    // The last two hex digits are the opacity out of 255: 0.85 × 255 = 216.75, rounded to 217, is
    // d9, and 0.99 × 255 = 252.45, rounded to 252, is fc.
    expect(ModalButtonColor).toEqual({
      RED: '#c4504cd9',
      YELLOW: '#ffc107d9',
      GREEN: '#44a153d9',
      PURPLE: '#673ab7fc',
      DISABLED: '#999999d9',
    });
  });
});
