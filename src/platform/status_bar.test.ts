import { afterEach, describe, expect, it } from 'vitest';
import { leaveNativeApp, standInNativeApp } from '#/test/native_app';
import { overrideStatusBar } from './status_bar';

function themeColors() {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((meta) =>
    meta.getAttribute('content'),
  );
}

// This clears only the tags: the module's list of overrides outlives a test, so each test must
// restore every override it makes.
afterEach(() => {
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
});

describe('overrideStatusBar', () => {
  it('follows the latest override still in force, whatever order they end in', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#1976D2';
    document.head.appendChild(meta);

    const first = overrideStatusBar('#F44336');
    const second = overrideStatusBar('#9E9E9E');
    expect(themeColors()).toEqual(['#9E9E9E']);
    first.setColor('#2196F3');
    expect(themeColors()).toEqual(['#9E9E9E']);
    second.restore();
    expect(themeColors()).toEqual(['#2196F3']);
    // The entry has already left the list, so this returns early; splicing at index -1 would
    // remove the first override instead.
    second.restore();
    expect(themeColors()).toEqual(['#2196F3']);
    first.restore();
    expect(themeColors()).toEqual(['#1976D2']);
  });

  it('adds a theme colour to a page without one and takes it away again', () => {
    const override = overrideStatusBar('#FFEB3B');
    expect(themeColors()).toEqual(['#FFEB3B']);
    override.restore();
    expect(themeColors()).toEqual([]);
  });

  it("tells the Android app's status bar the colour in force, and gives it back at the end", async () => {
    const native = standInNativeApp();
    const override = overrideStatusBar('#F44336');
    override.setColor('#9E9E9E');
    override.restore();
    // The native calls are made in promise callbacks, so let those run before reading them.
    await Promise.resolve();
    leaveNativeApp();
    expect(native.setStatusBar.mock.calls).toEqual([['#F44336'], ['#9E9E9E'], [null]]);
  });
});
