/*
 * Drives the sheet through its props and its ref and checks what is drawn and which callbacks run.
 * Fake timers stand in for the time a close takes, so a test first asks for the close and then
 * moves the clock before it looks at the result. The last two groups cover the parts that depend
 * on context: the hook outside a sheet, and the view inside and outside one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { useBottomSheet, type BottomSheetMethods } from './bottomSheetContext';
import { BottomSheetView } from './BottomSheetView';

// Under Jest the browser's sheet stands in for the Material one (see jest.setup.ts).

async function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  // Wrapped in `act` because components that read the window size render again when it changes.
  await act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  // The content is as wide as the window up to 640: 1000 is cut to 640, and 360 stays 360.
  it.each([
    [1000, 640],
    [360, 360],
  ])('in a window %p wide, content sized to fit is laid out %p wide', async (windowWidth, contentWidth) => {
    await setWindowWidth(windowWidth);
    await render(
      <BottomSheet index={0}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    const frame = screen.getByText('Inside').parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: contentWidth });
  });

  it('draws no content while closed, and reports each close once', async () => {
    const sheet = createRef<BottomSheetMethods>();
    const onClose = jest.fn();
    const onChange = jest.fn();
    await render(
      <BottomSheet ref={sheet} index={-1} onClose={onClose} onChange={onChange}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    await act(() => sheet.current?.snapToIndex(0));
    expect(screen.getByText('Inside')).toBeTruthy();
    // The second request comes while the first is still under way; both may finish, but only one
    // close may be reported.
    await act(() => {
      sheet.current?.close();
      sheet.current?.dismiss();
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Opening reports position 0 and closing reports -1, with nothing for the initial closed
    // state.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('a close asked of a sheet that is not shown does nothing', async () => {
    const sheet = createRef<BottomSheetMethods>();
    const onClose = jest.fn();
    await render(<BottomSheet ref={sheet} index={-1} onClose={onClose} />);
    // No native sheet is mounted, so there is nothing to hide and no close to report.
    await act(() => sheet.current?.close());
    await act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('useBottomSheet', () => {
  it('outside a sheet says so', async () => {
    // React logs an error thrown during render; the empty mock keeps that expected message out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useBottomSheet())).rejects.toThrow(
      'useBottomSheet must be used within a BottomSheet component',
    );
  });
});

describe('BottomSheetView', () => {
  it('drops its flex entries in a sheet sized to its content, and keeps them elsewhere', async () => {
    const style = { flex: 1, flexGrow: 1, flexShrink: 1, flexBasis: 0, padding: 24 };
    await render(
      <>
        <BottomSheet index={0}>
          <BottomSheetView testID="fitted" style={style} />
        </BottomSheet>
        <View>
          <BottomSheetView testID="plain" style={style} />
        </View>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fitted').props.style)).toEqual({ padding: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual(style);
  });
});
