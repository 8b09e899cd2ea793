/*
 * Draws the sheet under fake timers and checks which text is on the screen and which of the
 * owner's callbacks have run. The component, its controller and the process-wide count of open
 * sheets are exercised together, so a yielding sheet relies on earlier sheets having given their
 * claims back when they were unmounted. No owner here answers a dismissal: `visible` stays true
 * until a test rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SHEET_WAIT_MS } from './sheetController';
import { SystemSheet, type SystemSheetHandle } from './SystemSheet';
import { fakeScreen } from './testing/fakeScreen';

// Under Jest the browser's sheet stands in for the Material one (see jest.setup.ts).

function handlers() {
  return { onDismiss: jest.fn(), onOpen: jest.fn(), onClosed: jest.fn() };
}

/**
 * Goes through `act` so that state changes caused by a timer are drawn before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SystemSheet', () => {
  it('draws nothing before its first request, then opens at once without a wait', async () => {
    const on = handlers();
    const { rerender } = await render(
      <SystemSheet visible={false} {...on}>
        <Text>Point</Text>
      </SystemSheet>,
    );
    expect(screen.queryByText('Point')).toBeNull();

    // The first draw with `visible` true also mounts the kit sheet, so its ref is set by the time
    // the effect asks it to open.
    await rerender(
      <SystemSheet visible {...on}>
        <Text>Point</Text>
      </SystemSheet>,
    );
    expect(screen.getByText('Point')).toBeTruthy();
    expect(on.onOpen).toHaveBeenCalledTimes(1);
  });

  it('waits for its screen to be focused, then 600 ms more', async () => {
    const on = handlers();
    const { Screen, setFocused } = fakeScreen(false);
    await render(
      <Screen>
        <SystemSheet visible waitForScreen yields {...on}>
          <Text>Ask</Text>
        </SystemSheet>
      </Screen>,
    );
    // Far longer than the wait, yet nothing shows: the 600 ms run from the focus, not from the
    // request.
    await advance(5000);
    expect(screen.queryByText('Ask')).toBeNull();

    await setFocused(true);
    // Stops at 599 ms, so that the single millisecond further on proves the exact limit.
    await advance(SHEET_WAIT_MS - 1);
    expect(screen.queryByText('Ask')).toBeNull();
    await advance(1);
    expect(screen.getByText('Ask')).toBeTruthy();
    expect(on.onOpen).toHaveBeenCalledTimes(1);
    expect(on.onDismiss).not.toHaveBeenCalled();
  });

  it('drops a request whose screen is lost during the wait', async () => {
    const on = handlers();
    const { Screen, setFocused } = fakeScreen(true);
    await render(
      <Screen>
        <SystemSheet visible waitForScreen {...on}>
          <Text>Ask</Text>
        </SystemSheet>
      </Screen>,
    );
    await advance(300);
    // Halfway through the wait the controller is still waiting, so losing the focus cancels the
    // timer and turns the request down.
    await setFocused(false);
    expect(on.onDismiss).toHaveBeenCalledTimes(1);
    expect(on.onOpen).not.toHaveBeenCalled();
  });

  it('a yielding sheet asked while another sheet is open is dismissed and never opens', async () => {
    const point = handlers();
    const ask = handlers();
    await render(
      <>
        <SystemSheet visible {...point}>
          <Text>Point</Text>
        </SystemSheet>
        <SystemSheet visible waitForScreen yields {...ask}>
          <Text>Ask</Text>
        </SystemSheet>
      </>,
    );
    // When the wait ends, the first sheet's claim makes the count 1, so the yielding sheet is
    // dismissed instead of shown.
    await advance(SHEET_WAIT_MS);
    expect(ask.onDismiss).toHaveBeenCalledTimes(1);
    expect(ask.onOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('Ask')).toBeNull();
    expect(screen.getByText('Point')).toBeTruthy();
  });

  it('closeThen runs its step once the sheet has closed, then reports the close', async () => {
    const on = handlers();
    const order: string[] = [];
    on.onClosed.mockImplementation(() => order.push('closed'));
    const sheet = createRef<SystemSheetHandle>();
    await render(
      <SystemSheet ref={sheet} visible {...on}>
        <Text>Ask</Text>
      </SystemSheet>,
    );
    const step = jest.fn(() => order.push('step'));
    const second = jest.fn();
    // Both calls come before the close is reported, so the second finds a callback pending and is
    // ignored.
    await act(() => {
      sheet.current?.closeThen(step);
      sheet.current?.closeThen(second);
    });
    expect(step).not.toHaveBeenCalled();

    await advance(1000);
    expect(order).toEqual(['step', 'closed']);
    expect(second).not.toHaveBeenCalled();
    // `visible` is still true when the close is reported, but a pending step takes the place of
    // the dismissal.
    expect(on.onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Ask')).toBeNull();
  });

  it('is named after the label its owner gives it', async () => {
    await render(
      <SystemSheet visible accessibilityLabel="Water Tower Shard" {...handlers()}>
        <Text>Point</Text>
      </SystemSheet>,
    );
    expect(screen.getByLabelText('Water Tower Shard')).toContainElement(screen.getByText('Point'));
  });

  it('a tap outside dismisses it, then reports the close', async () => {
    const on = handlers();
    const order: string[] = [];
    on.onDismiss.mockImplementation(() => order.push('dismiss'));
    on.onClosed.mockImplementation(() => order.push('closed'));
    await render(
      <SystemSheet visible {...on}>
        <Text>Point</Text>
      </SystemSheet>,
    );
    await act(() => fireEvent.press(screen.getByTestId('bottom-sheet-scrim')));
    // With `visible` still true and no step pending, the close report counts as the player's own
    // close, and `onDismiss` comes before `onClosed`.
    expect(order).toEqual(['dismiss', 'closed']);
  });

  it('closed by its owner: no dismissal, the close reported once the sheet has slid away', async () => {
    const on = handlers();
    const { rerender } = await render(
      <SystemSheet visible {...on}>
        <Text>Point</Text>
      </SystemSheet>,
    );
    await rerender(
      <SystemSheet visible={false} {...on}>
        <Text>Point</Text>
      </SystemSheet>,
    );
    expect(on.onClosed).not.toHaveBeenCalled();
    await advance(1000);
    // The controller's 600 ms guard never calls `onClosed`, so this one call comes from the kit's
    // close report.
    expect(on.onClosed).toHaveBeenCalledTimes(1);
    expect(on.onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Point')).toBeNull();
  });
});
