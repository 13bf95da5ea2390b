import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { PickItem } from '../../models/pick.models';
import { PickSelectModule } from './pick-select.module';

const ITEMS: PickItem[] = [
  { id: 1, label: 'Female', name: 'female' },
  { id: 2, label: 'Male', name: 'male' },
];

@Component({
  imports: [ReactiveFormsModule, PickSelectModule],
  template: `
    <form [formGroup]="form">
      <app-pick-select
        label="Gender"
        controlName="gender"
        (selectionChange)="picked = picked + 1"
        [items]="items()"
        [selectOne]="selectOne()"
        [emptyValue]="emptyValue()"
      />
    </form>
  `,
})
class HostComponent {
  readonly form = new FormGroup({
    gender: new FormControl<number | null | undefined>(2, Validators.required),
  });
  readonly items = signal<PickItem[] | undefined>(ITEMS);
  readonly selectOne = signal(true);
  readonly emptyValue = signal<null | undefined>(null);
  picked = 0;
}

async function setUp(changes: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  changes(fixture.componentInstance);
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const select = await loader.getHarness(
    MatSelectHarness.with({ selector: '[formControlName=gender]' }),
  );
  return { host: fixture.componentInstance, loader, select };
}

async function optionTexts(select: MatSelectHarness): Promise<string[]> {
  await select.open();
  return Promise.all((await select.getOptions()).map((option) => option.getText()));
}

describe('PickSelectComponent', () => {
  it("binds the form's control by name: its value, its required mark, the member's choice", async () => {
    const { host, loader, select } = await setUp();
    expect(await select.getValueText()).toBe('Male');
    expect(await select.isRequired()).toBe(true);
    const field = await loader.getHarness(MatFormFieldHarness);
    expect(await field.getLabel()).toBe('Gender');
    await select.open();
    await select.clickOptions({ text: 'Female' });
    expect(host.form.controls.gender.value).toBe(1);
    expect(host.picked).toBe(1);
  });

  it.each([null, undefined])('"Select one" puts %s in the control', async (empty) => {
    const { host, select } = await setUp((host) => host.emptyValue.set(empty));
    expect(await optionTexts(select)).toEqual(['Select one', 'Female', 'Male']);
    await select.clickOptions({ text: 'Select one' });
    expect(host.form.controls.gender.value).toBe(empty);
  });

  it.each([
    [false, ITEMS, ['Female', 'Male']],
    [true, undefined, ['Select one']],
    [false, undefined, []],
  ])('with "Select one" %s and items %j offers %j', async (selectOne, items, texts) => {
    const { select } = await setUp((host) => {
      host.selectOne.set(selectOne);
      host.items.set(items);
    });
    expect(await optionTexts(select)).toEqual(texts);
  });
});
