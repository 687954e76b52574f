/**
 * The page stack's bookkeeping, without React or the browser: which pages
 * are open, in order, and the promise each one settles when it closes.
 * The root page (the app's home) is not an entry: it is always there.
 */

export interface PageHandle<T = unknown> {
  /**
   * Closes this page with the value, settling its push with it. Pages
   * above it close first, each with no value. Only the first close counts.
   */
  close(value?: T): void;
  /** True from the push until the page closes, also while covered. */
  isShown(): boolean;
}

export interface PageEntry<C> {
  readonly id: number;
  /** A bottom sheet over the page below, rather than a full page. */
  readonly sheet: boolean;
  /** The page's name for assistive technology, when it has one. */
  readonly label?: string;
  readonly content: C;
  readonly handle: PageHandle;
}

interface OpenEntry<C> extends PageEntry<C> {
  /** Marks the page closed and settles its push. */
  readonly finish: (value: unknown) => void;
}

export class PageStackModel<C> {
  private entries: readonly OpenEntry<C>[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** The open pages, bottom first; a new array after every change. */
  readonly snapshot = (): readonly PageEntry<C>[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** How many pages are open above the root. */
  depth(): number {
    return this.entries.length;
  }

  /**
   * Opens a page whose content is built at once, and only once, from its
   * handle. The result settles with the value the page closes with, or
   * undefined when it closes without one.
   */
  push<T>(build: (handle: PageHandle<T>) => C, sheet: boolean, label?: string): { handle: PageHandle<T>; result: Promise<T | undefined> } {
    const id = this.nextId++;
    let open = true;
    let settle!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    const handle: PageHandle<T> = {
      close: (value?: T) => {
        if (open) this.closeFrom(this.entries.findIndex((entry) => entry.id === id), value);
      },
      isShown: () => open,
    };
    const finish = (value: unknown) => {
      open = false;
      settle(value as T | undefined);
    };
    const content = build(handle);
    this.entries = [...this.entries, { id, sheet, label, content, handle: handle as PageHandle, finish }];
    this.emit();
    return { handle, result };
  }

  /** Closes the top page with no value, as the system back does. */
  closeTop(): void {
    this.closeFrom(this.entries.length - 1, undefined);
  }

  /** Leaves the first `depth` pages open and closes the rest with no value. */
  closeAbove(depth: number): void {
    if (depth < this.entries.length) this.closeFrom(Math.max(0, depth), undefined);
  }

  // Closes the page at `index` with `value`, and every page above it with
  // none, top first, so that a page's result never settles before the
  // results of the pages it opened.
  private closeFrom(index: number, value: unknown): void {
    if (index < 0) return;
    const closing = this.entries.slice(index);
    this.entries = this.entries.slice(0, index);
    for (let i = closing.length - 1; i >= 0; i--) closing[i]!.finish(i === 0 ? value : undefined);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
