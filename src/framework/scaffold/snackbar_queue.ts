// One snackbar at a time, first in first out, each shown for its own duration.

import type { ReactNode } from 'react';

export interface SnackBarAction {
  label: string;
  textColor?: string;
  onPressed: () => void;
}

export interface SnackBar {
  content: ReactNode;
  /** Display time in milliseconds; 4000 when not given. */
  duration?: number;
  action?: SnackBarAction;
  backgroundColor?: string;
}

export interface QueuedSnackBar extends SnackBar {
  id: number;
}

export const defaultSnackBarDuration = 4000;

export class SnackbarQueue {
  private queue: QueuedSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private disposed = false;
  private listener: (() => void) | null = null;

  constructor(listener?: () => void) {
    this.listener = listener ?? null;
  }

  /** Sets the one listener told of every change; a disposed queue starts afresh. */
  listen(listener: () => void): void {
    this.disposed = false;
    this.listener = listener;
  }

  get current(): QueuedSnackBar | null {
    return this.queue[0] ?? null;
  }

  get waiting(): number {
    return Math.max(0, this.queue.length - 1);
  }

  show(snackBar: SnackBar): number {
    if (this.disposed) return 0;
    const queued = { ...snackBar, id: this.nextId++ };
    this.queue.push(queued);
    if (this.queue.length === 1) this.startCurrent();
    return queued.id;
  }

  /** Hides the visible snackbar at once; the next one in the queue shows. */
  hideCurrent(): void {
    if (this.disposed || this.queue.length === 0) return;
    this.clearTimer();
    this.queue.shift();
    if (this.queue.length > 0) this.startCurrent();
    else this.notify();
  }

  /** Hides the snackbar `id` if it is still the visible one. */
  hide(id: number): void {
    if (this.current?.id === id) this.hideCurrent();
  }

  /**
   * A finger on the visible snackbar `id` stops its clock, as Android's does; let go, it has its
   * full time again.
   */
  hold(id: number, held: boolean): void {
    if (this.current?.id !== id) return;
    this.clearTimer();
    if (!held) this.startCurrent();
  }

  /** The scaffold has gone: drop the queue, fire nothing later. */
  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.queue = [];
    this.listener = null;
  }

  private startCurrent(): void {
    const current = this.queue[0];
    this.timer = setTimeout(() => {
      this.timer = null;
      this.hideCurrent();
    }, current.duration ?? defaultSnackBarDuration);
    this.notify();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.listener?.();
  }
}
