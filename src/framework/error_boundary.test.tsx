/*
 * Exercises failure containment and app notices through what the user sees: panels, buttons and
 * the navigation depth. A component that throws while rendering is placed in a pushed screen, in
 * the first screen and directly under the root boundary, since each place offers different ways
 * out. The boundary tests share a silenced console and a fake reload, set up before each test and
 * undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { renderScreen } from '#/test/render';
import { AppNotices, showAppNotice } from './app_notices';
import { useNavigator } from './navigation/navigator_api';
import { pageRoute } from './navigation/routes';
import { slideTransition } from './navigation/transitions';
import { RootErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('screen broke');
}

/**
 * Pushes the broken screen on top of a working one, so that there is something for Back to return
 * to.
 */
function Opener() {
  const navigator = useNavigator();
  return (
    <>
      <h1>Start</h1>
      <Button onClick={() => void navigator.push(pageRoute(<Broken />, slideTransition(0)))}>
        Open broken
      </Button>
    </>
  );
}

describe('error boundaries', () => {
  let errors: { mock: { calls: unknown[][] }; mockRestore: () => void };
  let reload: ReturnType<typeof vi.fn>;
  // React logs caught errors through console.error, so the spy keeps the output quiet while
  // recording calls for reports(). Location is swapped for a copy whose reload can be counted
  // without reloading anything.
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
  });
  afterEach(() => {
    errors.mockRestore();
    vi.unstubAllGlobals();
  });

  /** Console errors that carry the thrown error: React's one report of each catch. */
  const reports = () =>
    errors.mock.calls.filter((call) =>
      call.some((part) => part instanceof Error && part.message === 'screen broke'),
    );

  it('a screen that throws shows the panel; Back closes it and the app goes on', async () => {
    const user = userEvent.setup();
    const view = renderScreen(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Open broken' }));
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(reports()).toHaveLength(1);
    expect(view.history.index()).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Lets pending promises and state updates finish before the history is read.
    await act(async () => {});
    expect(view.history.index()).toBe(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Opening it again shows that the panel appears afresh after an earlier failure was closed.
    await user.click(screen.getByRole('button', { name: 'Open broken' }));
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('the first screen has nothing to go back to: only Reload', () => {
    renderScreen(<Broken />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('the root boundary stands in for the whole app', async () => {
    // Rendered without a navigator. Back is still offered because the root boundary supplies its
    // own handler, unlike a first screen.
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(reports()).toHaveLength(1);
  });
});

describe('app notices', () => {
  it('a notice shown twice shows once, and its action runs once', async () => {
    const user = userEvent.setup();
    render(<AppNotices />);
    const retry = vi.fn();
    const notice = {
      key: 'screen-load',
      message: 'This screen could not be loaded',
      action: 'Retry',
      onAction: retry,
    };
    act(() => showAppNotice(notice));
    // A copy, not the same object, so the replacement has to come from the equal key. The
    // getByText below would throw if two messages were shown.
    act(() => showAppNotice({ ...notice }));
    expect(screen.getByText('This screen could not be loaded')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
