import { signal } from '@angular/core';
import { ObservableInput, Observer, defer, finalize } from 'rxjs';

/**
 * A write the member starts with a tap. It goes out once while its reply is awaited: a tap
 * while it runs is dropped, not queued. Once it has ended in any way (a reply, a failure, an
 * end with neither, as the pipeline ends a request that got no reply or a 401, or an
 * unsubscribe from inside the write) the next tap starts it again.
 */
export class TappedWrite {
  private readonly running = signal(false);
  /** True from an accepted tap until its write has ended. */
  readonly pending = this.running.asReadonly();

  /**
   * Starts `write` unless one is still running; resolves once it has ended, at once for a
   * dropped tap. `observer` sees the write's values and its end as `subscribe` would.
   */
  run<T>(write: () => ObservableInput<T>, observer: Partial<Observer<T>> = {}): Promise<void> {
    if (this.running()) return Promise.resolve();
    this.running.set(true);
    return new Promise((ended) => {
      defer(write)
        .pipe(
          finalize(() => {
            this.running.set(false);
            ended();
          }),
        )
        .subscribe(observer);
    });
  }
}
