/*
 * Checks the notes panel through a host whose title and address are signals, so a test can change
 * either input alone. openNotes returns once the panel has been drawn and has asked for the first
 * address, which means that each test starts with one open request for box.md and has to answer
 * it. Later changes go through the host's signals, followed by redraw, and are judged by the page
 * text and by the requests sent. The verify call after each test turns a surplus fetch into a
 * failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/flush';
import { MediaModule } from '../media-player/media.module';

@Component({
  imports: [MediaModule],
  template: '<app-media-markdown [title]="title()" [urlMarkdown]="url()" />',
})
class HostComponent {
  readonly title = signal('Box Breathing');
  readonly url = signal('https://content.example/notes/box.md');
}

async function openNotes() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HostComponent);
  const element = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    await settle();
    await fixture.whenStable();
    await settle();
  };
  await redraw();
  // The non-null assertion relies on the markdown element staying in the page even while there are
  // no notes.
  const notes = () => element.querySelector('markdown')!.textContent!.trim();
  const icon = () => element.querySelector('.media-markdown__toggle mat-icon')!.textContent!.trim();
  return { http, fixture, host: fixture.componentInstance, element, redraw, notes, icon };
}

describe('MediaMarkdownComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the heading and "Quick tips" at once and the notes once fetched', async () => {
    const panel = await openNotes();
    expect(panel.element.querySelector('h2')!.textContent).toBe('Box Breathing');
    expect(panel.element.textContent).toContain('Quick tips');
    expect(panel.notes()).toBe('');
    panel.http.expectOne('https://content.example/notes/box.md').flush('Breathe **slowly**');
    await panel.redraw();
    expect(panel.element.querySelector('markdown strong')!.textContent).toBe('slowly');
  });

  // Each row gives the address set and the address that must be requested. A blank becomes %20, ü
  // becomes its two UTF-8 bytes %C3%BC, and an existing %20 must not be escaped again into %2520.
  it.each([
    [
      'a blank',
      'https://content.example/notes/box one.md',
      'https://content.example/notes/box%20one.md',
    ],
    [
      'a percent escape, kept as it is',
      'https://content.example/a%20b.md?x=1&y=2#t',
      'https://content.example/a%20b.md?x=1&y=2#t',
    ],
    ['a letter outside ASCII', 'https://content.example/ü.md', 'https://content.example/%C3%BC.md'],
  ])('encodes an address with %s', async (_case, url, sent) => {
    const panel = await openNotes();
    // Answering the first address here leaves the encoded one as the only request still to come.
    panel.http.expectOne('https://content.example/notes/box.md').flush('');
    panel.host.url.set(url);
    await panel.redraw();
    panel.http.expectOne(sent).flush('');
  });

  it('shows only the notes of the current address, cleared on a change or a failure', async () => {
    const panel = await openNotes();
    panel.http.expectOne('https://content.example/notes/box.md').flush('Old notes');
    await panel.redraw();
    expect(panel.notes()).toBe('Old notes');

    panel.host.url.set('https://content.example/notes/next.md');
    panel.host.title.set('Desk Stretch');
    await panel.redraw();
    expect(panel.element.querySelector('h2')!.textContent).toBe('Desk Stretch');
    // The old text goes as soon as the address changes, before any reply, so the new title never
    // stands over the previous action's notes.
    expect(panel.notes()).toBe('');
    const first = panel.http.expectOne('https://content.example/notes/next.md');
    panel.host.url.set('https://content.example/notes/last.md');
    await panel.redraw();
    // next.md was still unanswered when the address changed again; switchMap unsubscribes from it
    // and HttpClient cancels the request, so a late reply cannot overwrite the newer notes.
    expect(first.cancelled).toBe(true);
    panel.http.expectOne('https://content.example/notes/last.md').flush('Latest notes');
    await panel.redraw();
    expect(panel.notes()).toBe('Latest notes');

    panel.host.url.set('https://content.example/notes/gone.md');
    await panel.redraw();
    // The component catches the failure inside switchMap, so a 404 gives empty notes without
    // ending the stream that serves later addresses.
    panel.http
      .expectOne('https://content.example/notes/gone.md')
      .flush('', { status: 404, statusText: 'Not Found' });
    await panel.redraw();
    expect(panel.notes()).toBe('');
  });

  it('fetches nothing when only the title changes', async () => {
    const panel = await openNotes();
    panel.http.expectOne('https://content.example/notes/box.md').flush('');
    panel.host.title.set('Other');
    await panel.redraw();
    // ngOnChanges passes an address on only when urlMarkdown itself is among the changes, so a new
    // title must cause no request at all.
    panel.http.expectNone(() => true);
  });

  it('collapses and expands with the toggle, the icon following at once', async () => {
    const panel = await openNotes();
    panel.http.expectOne('https://content.example/notes/box.md').flush('');
    // Collapsing only switches a class on this block and does not remove it, so one reference
    // serves the whole test.
    const block = panel.element.querySelector<HTMLElement>('.media-markdown__notes')!;
    expect(panel.icon()).toBe('keyboard_arrow_down');
    // The style carries the component's DEFAULT_DURATION of 300, so changing that constant changes
    // this expectation.
    expect(block.style.transitionDuration).toBe('300ms');
    const toggle = panel.element.querySelector<HTMLElement>('.media-markdown__toggle button')!;
    toggle.click();
    await panel.redraw();
    expect(panel.icon()).toBe('keyboard_arrow_up');
    expect(block.classList).toContain('media-markdown__notes--collapsed');
    toggle.click();
    await panel.redraw();
    expect(panel.icon()).toBe('keyboard_arrow_down');
    expect(block.classList).not.toContain('media-markdown__notes--collapsed');
  });
});
