/*
 * Drives the action detail view through its real template: the window width decides whether the
 * back row carries its text, buttons report through the outputs, and the picture address goes into
 * an inline style. Each test calls build to set a width and create the component, then runs
 * detectChanges itself, which triggers ngOnInit and the first width check.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { EMPTY } from 'rxjs';
import { Action } from '../../../shared/models/action.models';
import { MarkdownFileService } from '../../../shared/services/markdown-file.service';
import { ActionsPageModule } from '../actions.module';
import { ActionDetailComponent } from './action-detail.component';

/**
 * urlPwaMarkdown and urlPwaDescription are empty, so these tests do not depend on any description
 * text.
 */
const ACTION: Action = {
  id: 9,
  title: 'Clear the Inbox Mind',
  duration: '00:04:40',
  urlPwaImage: 'https://x.test/p.svg',
  urlPwaDescription: '',
  urlPwaMarkdown: '',
  urlVideo: '',
};

describe('ActionDetailComponent', () => {
  let fixture: ComponentFixture<ActionDetailComponent>;
  const element = () => fixture.nativeElement as HTMLElement;

  // ActionsPageModule brings the declared component with its child components. The markdown double
  // returns EMPTY, so no request leaves the test.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ActionsPageModule],
      providers: [
        provideIonicAngular({}),
        { provide: MarkdownFileService, useValue: { getTextFromUrl: () => EMPTY } },
      ],
    });
  });

  // The width must be in place before the first detectChanges, since ngOnInit reads it then. The
  // property is configurable so that it can be defined again within a test and in afterEach.
  const build = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    fixture = TestBed.createComponent(ActionDetailComponent);
    fixture.componentRef.setInput('activeAction', ACTION);
  };

  // The window outlives a single test, so the width is put back lest it leak into the next one.
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  });

  it.each([
    [767, false],
    [768, true],
  ])('at %i px the back row shows " Actions ": %s', (width, shown) => {
    build(width);
    // Before the first detectChanges the signal still holds its initial true, whatever the width;
    // only ngOnInit replaces it.
    expect(fixture.componentInstance.isMobile()).toBe(true);
    fixture.detectChanges();
    expect(element().querySelector('.action-detail__back span.hide-mb') !== null).toBe(shown);
  });

  it('switches the text when the window is resized across 768 px', () => {
    build(1280);
    fixture.detectChanges();
    expect(element().querySelector('.action-detail__back span.hide-mb')).not.toBeNull();
    Object.defineProperty(window, 'innerWidth', { value: 500, configurable: true });
    // Redefining innerWidth fires no event, so the resize that the host listener waits for is
    // dispatched by hand.
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect(element().querySelector('.action-detail__back span.hide-mb')).toBeNull();
  });

  it('reports play, save and back with the action id', () => {
    build(1280);
    fixture.detectChanges();
    const seen: string[] = [];
    // One shared list records the order of the clicks as well as the ids; back carries no id.
    fixture.componentInstance.onPlay.subscribe((id) => seen.push(`play ${id}`));
    fixture.componentInstance.onSave.subscribe((id) => seen.push(`save ${id}`));
    fixture.componentInstance.onBack.subscribe(() => seen.push('back'));
    for (const label of ['Play', 'Save', 'Back']) {
      element().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    }
    expect(seen).toEqual(['play 9', 'save 9', 'back']);
  });

  it('toggling isSaved changes only the heart, the label stays "Save"', () => {
    build(1280);
    fixture.detectChanges();
    // Looked up anew at each call, so the checks hold even if a render replaces the icon element.
    const heart = () => element().querySelector('.action-detail__save-button mat-icon')!;
    expect(heart().classList).not.toContain('action-detail__heart--saved');
    fixture.componentRef.setInput('isSaved', true);
    fixture.detectChanges();
    expect(heart().classList).toContain('action-detail__heart--saved');
    expect(heart().textContent).toBe('favorite_border');
    expect(element().querySelector('.action-detail__save-label')!.textContent).toBe('Save');
  });

  // The address contains a quote and a bracket that would close url("...") early and let
  // background:red through as a declaration of its own. An empty backgroundColor shows that the
  // whole text stayed inside the quoted address.
  it('puts the picture into the style only as a quoted address', () => {
    build(1280);
    fixture.componentRef.setInput('activeAction', {
      ...ACTION,
      urlPwaImage: 'https://x.test/a.svg");background:red;x:url("',
    });
    fixture.detectChanges();
    const style = element().querySelector<HTMLElement>('.action-detail__picture')!.style;
    expect(style.backgroundColor).toBe('');
    expect(style.backgroundImage).toMatch(/^url\("https:\/\/x\.test\/a\.svg/);
  });
});
