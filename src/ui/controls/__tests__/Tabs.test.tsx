import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducer } from '../../../app/store/reducer';
import { setSearchData } from '../../../app/store/actions';
import { Tabs, type TabRecord } from '../Tabs';

const TABS: TabRecord[] = [
  { name: 'Wheel', icon: 'pie-chart', testID: 'tab-wheel' },
  { name: 'List', icon: 'list', testID: 'tab-list' },
  { search: true, screen: 'quick_toggle', placeholder: 'Search slices', testID: 'tab-search' },
];

function mount(props: Partial<React.ComponentProps<typeof Tabs>> = {}) {
  const store = createStore(Reducer);
  const onChange = jest.fn();
  const view = (extra: Partial<React.ComponentProps<typeof Tabs>>) => (
    <Provider store={store}>
      <Tabs tabs={TABS} onChange={onChange} {...props} {...extra} />
    </Provider>
  );
  const { rerender } = render(view({}));
  return { store, onChange, rerender: (extra: Partial<React.ComponentProps<typeof Tabs>>) => rerender(view(extra)) };
}

const frame = () => act(() => jest.runOnlyPendingTimers());
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tabs', () => {
  test('a press on another tab selects it and reports it on the next frame; the selected one reports nothing', () => {
    const { onChange } = mount();
    fireEvent.press(screen.getByTestId('tab-wheel'));
    fireEvent.press(screen.getByTestId('tab-list'));
    expect(selected('tab-list')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    frame();
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  test('while disabled, presses change nothing', () => {
    const { onChange } = mount({ disabled: true });
    fireEvent.press(screen.getByTestId('tab-list'));
    frame();
    expect(selected('tab-wheel')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the bar follows a new `selected` without reporting it', () => {
    const { onChange, rerender } = mount({ selected: 0 });
    rerender({ selected: 1 });
    frame();
    expect(selected('tab-list')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('with onlySelectedText the name moves with the selection; with the search tab selected no names show', () => {
    mount({ onlySelectedText: true });
    expect(screen.getByText('Wheel')).toBeTruthy();
    expect(screen.queryByText('List')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-list'));
    expect(screen.queryByText('Wheel')).toBeNull();
    expect(screen.getByText('List')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(screen.queryByText('List')).toBeNull();
    expect(screen.queryByText('Wheel')).toBeNull();
  });

  test('the search tab opens the search, sends the text as typed, and keeps the search when another tab is chosen', () => {
    const { store } = mount();
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(store.getState().search.quick_toggle).toBe(true);
    fireEvent.changeText(screen.getByTestId('tabs-search-field'), 'Pasta');
    expect(store.getState().search.quick_toggle).toEqual({ text: 'Pasta' });
    fireEvent.press(screen.getByTestId('tab-wheel'));
    expect(screen.queryByTestId('tabs-search-field')).toBeNull();
    expect(store.getState().search.quick_toggle).toEqual({ text: 'Pasta' });
  });

  test('selecting the search tab while the search holds "abc" shows it and keeps it', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(setSearchData('quick_toggle', true));
      store.dispatch(setSearchData('quick_toggle', { text: 'abc' }));
    });
    fireEvent.press(screen.getByTestId('tab-search'));
    frame();
    expect(screen.getByTestId('tabs-search-field').props.value).toBe('abc');
    expect(store.getState().search.quick_toggle).toEqual({ text: 'abc' });
  });
});
