import { DestroyRef, Injectable, inject } from '@angular/core';

/**
 * Everything that holds a member's data in memory, so that a sign-out forgets all of it in one
 * step. A holder joins once, from its constructor, with `clearOnSignOut(() => this.forget())`;
 * a holder that lives shorter than the app (a screen, a private service) leaves by itself when
 * it is destroyed.
 */
@Injectable({ providedIn: 'root' })
export class SignOutListService {
  private readonly holders = new Set<() => void>();

  /** Adds a clear step; the returned function takes it off the list again. */
  join(clear: () => void): () => void {
    this.holders.add(clear);
    return () => this.holders.delete(clear);
  }

  /** Run by the sign-out only. One holder that fails keeps no other from being cleared. */
  clearAll(): void {
    for (const clear of [...this.holders]) {
      try {
        clear();
      } catch (error: unknown) {
        console.error('Unable to clear data at sign-out.', error);
      }
    }
  }
}

/** Joins the sign-out list for the lifetime of the calling injection context. */
export function clearOnSignOut(clear: () => void): void {
  const leave = inject(SignOutListService).join(clear);
  inject(DestroyRef).onDestroy(leave);
}
