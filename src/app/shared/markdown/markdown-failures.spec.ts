/*
 * Runs two readers of a markdown file against scripted server answers and counts the messages the
 * member would get. One table gives the answers to a request and its resend, another what the
 * reader does while the resend is open; combined for both readers they make 2 x 5 x 4 = 40 tests.
 * A test opens the reader, answers the first request, acts, answers the resend, then answers any
 * fetches still open. The action has to fall between the resend and its answer, or it would not
 * test the overlap.
 */
import { Component, signal } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ActionDescriptionComponent } from '../../components/actions/action-description/action-description.component';
import { ActionsPageModule } from '../../components/actions/actions.module';
import { MediaModule } from '../components/media-player/media.module';
import { settle } from '../testing/flush';
import { setUpPipeline } from '../testing/pipeline-harness';

const FILE = 'https://content.example/markdown/action-04.md';
const OTHER = 'https://content.example/markdown/action-05.md';

@Component({
  imports: [MediaModule],
  template: `@if (shown()) {
    <app-media-markdown title="Desk Stretch" [urlMarkdown]="url()" />
  }`,
})
class NotesHost {
  readonly url = signal(FILE);
  readonly shown = signal(true);
}

type Answer = (request: TestRequest) => void;
const status500: Answer = (request) =>
  request.flush('{"error":{}}', { status: 500, statusText: 'Server Error' });
/**
 * Status 0 with a progress event is how HttpClient reports a request that got no response.
 */
const noReply: Answer = (request) => request.error(new ProgressEvent('error'), { status: 0 });
const text: Answer = (request) => request.flush('# Notes');

/** A reader of one markdown file, and what it does to its address meanwhile. */
interface Reader {
  name: string;
  /**
   * Resolves after the reader has taken up FILE, so its first request can be expected straight
   * away.
   */
  open(): Promise<{ set(url: string): Promise<void>; reopen(): Promise<void> }>;
}

const readers: Reader[] = [
  {
    name: 'the description',
    open: async () => {
      const fixture = TestBed.createComponent(ActionDescriptionComponent);
      const set = async (url: string) => {
        fixture.componentRef.setInput('urlMarkdown', url);
        fixture.detectChanges();
        await settle();
      };
      await set(FILE);
      return {
        set,
        // `set` stays bound to the destroyed fixture, so it must not be called after this.
        reopen: async () => {
          fixture.destroy();
          const again = TestBed.createComponent(ActionDescriptionComponent);
          again.componentRef.setInput('urlMarkdown', FILE);
          again.detectChanges();
          await settle();
        },
      };
    },
  },
  {
    name: 'the notes panel',
    open: async () => {
      const fixture = TestBed.createComponent(NotesHost);
      // This fixture gets no detectChanges call, so a change counts as drawn once pending work has
      // settled and the fixture is stable.
      const redraw = async () => {
        await settle();
        await fixture.whenStable();
      };
      await redraw();
      const host = fixture.componentInstance;
      return {
        set: async (url) => {
          host.url.set(url);
          await redraw();
        },
        reopen: async () => {
          host.shown.set(false);
          await redraw();
          host.shown.set(true);
          await redraw();
        },
      };
    },
  },
];

/** How the first request and its resend end, and the one message that makes. */
const endings: [string, Answer, Answer, 'error toast' | 'device toast' | 'nothing'][] = [
  ['500, then 500', status500, status500, 'error toast'],
  ['500, then no reply', status500, noReply, 'device toast'],
  ['no reply, then 500', noReply, status500, 'error toast'],
  ['no reply, then no reply', noReply, noReply, 'device toast'],
  ['500, then the file', status500, text, 'nothing'],
];

/** What the reader does while the resend is under way. */
const meanwhile: [string, (reader: Awaited<ReturnType<Reader['open']>>) => Promise<void>][] = [
  ['nothing', async () => undefined],
  ['asks for the same file again', (reader) => reader.set(FILE)],
  [
    'goes to another file and back',
    async (reader) => {
      // Awaiting this step lets the reader take up OTHER first; otherwise its address might seem
      // not to have changed.
      await reader.set(OTHER);
      await reader.set(FILE);
    },
  ],
  ['is closed and opened again', (reader) => reader.reopen()],
];

describe('a failed markdown file reaches the member once', () => {
  for (const reader of readers) {
    describe(reader.name, () => {
      for (const [ending, first, second, shown] of endings) {
        it.each(meanwhile)(`${ending}, the reader meanwhile %s: ${shown}`, async (_, act) => {
          const { httpTesting, alert, deviceToast } = setUpPipeline({
            imports: [ActionsPageModule],
            providers: [provideIonicAngular({})],
          });
          const opened = await reader.open();
          first(httpTesting.expectOne(FILE));
          await settle();
          const resend = httpTesting.expectOne(FILE);
          await act(opened);
          // Flushing a cancelled request throws, and the action may have made the reader drop this
          // one.
          if (!resend.cancelled) second(resend);
          await settle();
          // A new fetch the reader started meanwhile ends the same way as the first one.
          for (const answer of [first, second]) {
            // `match` removes what it returns from the open requests, so the second pass sees only
            // those made since. With "500, then the file", a fresh fetch gets the 500 in pass one
            // and its resend gets the file in pass two.
            for (const request of httpTesting.match((r) => !!r)) {
              if (request.cancelled) continue;
              // OTHER succeeds in both passes, so a message can only stem from FILE.
              (request.request.url === OTHER ? text : answer)(request);
            }
            await settle();
          }
          const messages = [
            ...alert.showError.mock.calls.map(() => 'error toast'),
            ...deviceToast.showLong.mock.calls.map(() => 'device toast'),
          ];
          // Comparing the whole list checks the kind of message and its number together: a second
          // toast fails the test too.
          expect(messages).toEqual(shown === 'nothing' ? [] : [shown]);
        });
      }
    });
  }

  it('the description and the notes naming one file fetch it once, so its failure shows once', async () => {
    const { httpTesting, alert } = setUpPipeline({
      imports: [ActionsPageModule],
      providers: [provideIonicAngular({})],
    });
    for (const reader of readers) await reader.open();
    // `expectOne` fails if two requests for FILE are open, so this line proves that the readers
    // share one.
    status500(httpTesting.expectOne(FILE));
    await settle();
    // Separate fetches would end at different times, each with its own toast.
    status500(httpTesting.expectOne(FILE));
    await settle();
    expect(alert.showError.mock.calls).toEqual([['Error: The request failed with status 500.']]);

    // A later reading of the file is a fetch of its own.
    await readers[1].open();
    text(httpTesting.expectOne(FILE));
    httpTesting.verify();
  });
});
