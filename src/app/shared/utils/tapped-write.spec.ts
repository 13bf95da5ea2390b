/*
 * Checks that one TappedWrite runs a single write at a time and is free again after each kind of
 * ending. Subjects and hand-settled promises hold a write open, so a second tap can arrive while
 * the first is still running.
 */
import { Observable, Subject, takeUntil } from 'rxjs';
import { TappedWrite } from './tapped-write';

/** Writes whose ends the test decides; each call makes a new one. */
function controlledWrites() {
  const made: { reply: Subject<string>; stop: Subject<void> }[] = [];
  // Firing stop completes the stream without a reply, through takeUntil.
  const write = (): Observable<string> => {
    const one = { reply: new Subject<string>(), stop: new Subject<void>() };
    made.push(one);
    return one.reply.pipe(takeUntil(one.stop));
  };
  // The length of the list counts the writes really started, since a dropped tap never calls
  // write.
  return { write, made, sent: () => made.length, last: () => made[made.length - 1] };
}

type Ending = (write: ReturnType<typeof controlledWrites>['made'][number]) => void;

describe('TappedWrite', () => {
  it.each<[string, Ending, string[]]>([
    ['a reply', (w) => (w.reply.next('ok'), w.reply.complete()), ['next ok', 'complete']],
    ['a failure', (w) => w.reply.error('Error: down'), ['error Error: down']],
    ['an end with neither reply nor failure', (w) => w.reply.complete(), ['complete']],
    ['an unsubscribe from inside the write', (w) => w.stop.next(), ['complete']],
  ])('drops taps while one runs and takes the next after %s', async (_case, end, told) => {
    const writes = controlledWrites();
    const tapped = new TappedWrite();
    const seen: string[] = [];
    const observer = {
      next: (value: string) => seen.push(`next ${value}`),
      error: (error: unknown) => seen.push(`error ${String(error)}`),
      complete: () => seen.push('complete'),
    };

    const first = tapped.run(writes.write, observer);
    // A dropped tap resolves at once; if it waited for the running write, the test would hang
    // here.
    await tapped.run(writes.write, observer);
    expect(writes.sent()).toBe(1);
    expect(tapped.pending()).toBe(true);

    end(writes.last());
    // Resolves only after the write's clean-up, so the observer has been told everything by the
    // next line.
    await first;
    expect(seen).toEqual(told);
    expect(tapped.pending()).toBe(false);
    // Not awaited, because nothing ends this third tap's write.
    void tapped.run(writes.write, observer);
    expect(writes.sent()).toBe(2);
    expect(tapped.pending()).toBe(true);
  });

  it('runs a promise write and is free again once it settles, also after a rejection', async () => {
    const tapped = new TappedWrite();
    // Replaced when write is called, which run does before it returns, so finish is ready to use
    // below.
    let finish: (ok: boolean) => void = () => undefined;
    const write = vi.fn(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject()))),
    );
    // The error handler takes the rejection, which RxJS would otherwise report as an unhandled
    // error.
    const first = tapped.run(write, { error: () => undefined });
    void tapped.run(write);
    expect(write).toHaveBeenCalledTimes(1);
    finish(false);
    await first;
    const second = tapped.run(write);
    expect(write).toHaveBeenCalledTimes(2);
    finish(true);
    await second;
    expect(tapped.pending()).toBe(false);
  });

  // The throw happens while the write is being created. It must reach the observer as an error and
  // still release the lock.
  it('is free again when the write throws before it starts', async () => {
    const tapped = new TappedWrite();
    const error = vi.fn();
    await tapped.run(
      () => {
        throw new Error('no body');
      },
      { error },
    );
    expect(error).toHaveBeenCalledTimes(1);
    expect(tapped.pending()).toBe(false);
  });
});
