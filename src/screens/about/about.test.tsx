/*
 * Opens the About screen with the package read replaced by a promise the test settles by hand, so
 * the screen can be checked while the read is pending, after it succeeds and after it fails. Each
 * test queues its promise before rendering, because the read starts when the screen mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '#/test/render';
import { getPackageInfo } from '#/platform/package_info';
import { AboutScreen } from './screen';

vi.mock('#/platform/package_info', () => ({ getPackageInfo: vi.fn() }));

const read = vi.mocked(getPackageInfo);

/**
 * The promise's executor runs at once, so `answer` and `fail` are assigned before they are
 * returned. The queued promise serves one call.
 */
function answerLater() {
  let answer!: (version: string) => void;
  let fail!: () => void;
  read.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      answer = (version) => resolve({ appName: 'Orrelan', packageName: 'p', version });
      fail = () => reject(new Error('no package information'));
    }),
  );
  return { answer, fail };
}

describe('About screen', () => {
  // Drops recorded calls and queued promises, so neither carries over into the next test.
  afterEach(() => read.mockReset());

  it('shows its seven children in order, with the version read when it opens', async () => {
    const { answer } = answerLater();
    renderScreen(<AboutScreen />);
    expect(screen.getByRole('heading', { name: 'AboutScreen' })).toBeInTheDocument();
    // Compared through textContent because the trailing space counts: the version is still empty.
    expect(screen.getByText('Version :', { exact: false }).textContent).toBe('Version : ');
    await act(async () => answer('1.2.3'));
    expect(screen.getByText('Version : 1.2.3')).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(4);
    // Four rows and the three dividers between them make the seven children.
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    expect(items[0]).toHaveTextContent('Orrelan.');
    expect(items[1]).toHaveTextContent(/^Designed & Developed by .+\.$/);
    expect(items[3]).toHaveTextContent(
      'I would love to review any changes that you submit, so check out the source, pick a bug or feature, and file a PR.',
    );
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the line as it was when the read fails', async () => {
    const { fail } = answerLater();
    renderScreen(<AboutScreen />);
    await act(async () => fail());
    expect(screen.getByText('Version :', { exact: false }).textContent).toBe('Version : ');
  });
});
