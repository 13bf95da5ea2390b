/*
 * Checks which addresses the action description fetches and which text it shows while addresses
 * change. A stand-alone double replaces MarkdownFileService and records each fetch with a Subject,
 * so a test decides when a reply arrives or fails. Tests bind an address through show, answer it
 * through reply, and then read the signal or the rendered HTML.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { MarkdownFileService } from '../../../shared/services/markdown-file.service';
import { settle } from '../../../shared/testing/flush';
import { ActionsPageModule } from '../actions.module';
import { ActionDescriptionComponent } from './action-description.component';

describe('ActionDescriptionComponent', () => {
  let fixture: ComponentFixture<ActionDescriptionComponent>;
  // One entry per call to getTextFromUrl, in call order, so fetches[1] belongs to the second
  // address that was fetched, not to the second one bound.
  let fetches: { url: string; reply: Subject<string> }[];

  beforeEach(() => {
    fetches = [];
    const files = {
      getTextFromUrl: (url: string) => {
        const reply = new Subject<string>();
        fetches.push({ url, reply });
        return reply;
      },
    };
    TestBed.configureTestingModule({
      imports: [ActionsPageModule],
      providers: [provideIonicAngular({}), { provide: MarkdownFileService, useValue: files }],
    });
    // Creating the component runs its constructor, which subscribes to the address stream. That
    // has to precede the first show, because a plain Subject does not replay earlier values.
    fixture = TestBed.createComponent(ActionDescriptionComponent);
  });

  const show = async (url: string | null | undefined) => {
    fixture.componentRef.setInput('urlMarkdown', url);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const text = () => fixture.componentInstance.markdownText();
  // Completing after next mimics a finished request. The later detectChanges is what hands the new
  // signal value to the markdown element; reading text() alone would not need it.
  const reply = async (index: number, markdown: string) => {
    fetches[index].reply.next(markdown);
    fetches[index].reply.complete();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // A blank becomes %20, while an existing %20 must not be escaped again into %2520.
  it.each([
    ['a blank as an escape', 'https://x.test/a b.md', 'https://x.test/a%20b.md'],
    ['an escape as it stands', 'https://x.test/a%20b.md', 'https://x.test/a%20b.md'],
    ['the local double in tests', 'http://127.0.0.1:3100/c/a.md', 'http://127.0.0.1:3100/c/a.md'],
  ])('fetches %s', async (_case, url, fetched) => {
    await show(url);
    expect(fetches.map((f) => f.url)).toEqual([fetched]);
  });

  // The unset address still passes distinctUntilChanged, since a first value has nothing to equal;
  // it is the address check that turns it into EMPTY.
  it.each([
    ['an empty address', ''],
    ['an unset address', undefined],
    ['plain http elsewhere', 'http://x.test/a.md'],
    ['a script address', 'javascript:alert(1)'],
  ])('fetches nothing for %s', async (_case, url) => {
    await show(url);
    expect(fetches).toEqual([]);
  });

  it('renders the fetched text sanitised', async () => {
    await show('https://x.test/a.md');
    await reply(0, '# Calm\n\n<img src="x" onerror="window.x=1"><script>window.x=1</script>');
    const html = (fixture.nativeElement as HTMLElement).innerHTML;
    expect(text()).toContain('# Calm');
    expect(html).toContain('Calm</h1>');
    expect(html).not.toMatch(/onerror|<script/);
  });

  it('shows only the current address: a newer one drops the older fetch', async () => {
    await show('https://x.test/old.md');
    await show('https://x.test/new.md');
    // switchMap unsubscribes from the older Subject as soon as the new address arrives, so a late
    // reply to old.md has no listener left.
    expect(fetches[0].reply.observed).toBe(false);
    await reply(1, 'new text');
    expect(text()).toBe('new text');
  });

  // Both cases end in EMPTY, which emits nothing, so the clearing has to come from the tap that
  // runs ahead of switchMap.
  it.each([
    ['an empty address', ''],
    ['an address that cannot be fetched', 'ftp://x.test/a.md'],
  ])('clears the text for %s', async (_case, next) => {
    await show('https://x.test/a.md');
    await reply(0, 'first');
    await show(next);
    expect(text()).toBe('');
  });

  it('clears the text when the fetch of a new address fails', async () => {
    await show('https://x.test/a.md');
    await reply(0, 'first');
    await show('https://x.test/b.md');
    // catchError sits on the inner fetch, so the failure ends that fetch alone and the text stays
    // as empty as the new address left it.
    fetches[1].reply.error('Error: gone');
    await settle();
    expect(text()).toBe('');
  });
});
