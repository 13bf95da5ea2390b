import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { FormArray } from '@angular/forms';
import { switchMap } from 'rxjs';
import { ChildGroup, FamilyForm, createChild } from '../../wizard-forms';
import { FamilyValues, childRowsOf, familyPatch, isMarriedStatus } from '../../wizard-rules';
import { WizardWrites } from '../../wizard-writes';
import { FormStep } from '../form-step';

/** The wizard's "Personal" step (its form is `familyForm`): relationship, partner, children. */
@Component({
  selector: 'app-personal-step',
  standalone: false,
  templateUrl: './personal-step.component.html',
  styleUrls: ['../step.scss', './personal-step.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalStepComponent extends FormStep<FamilyForm> {
  /** The step's update has been saved. */
  readonly saved = output<void>();

  private readonly writes = inject(WizardWrites);

  constructor() {
    super();
    // Rows come and go with the form's values: the view follows every change of the form.
    const changeDetector = inject(ChangeDetectorRef);
    toObservable(this.form)
      .pipe(
        switchMap((form) => form.events),
        takeUntilDestroyed(),
      )
      .subscribe(() => changeDetector.markForCheck());
  }

  get childs(): FormArray<ChildGroup> {
    return this.form().controls.childs;
  }

  isMarried(): boolean {
    return isMarriedStatus(
      this.form().controls.relationshipStatus.value,
      this.lists()?.relationShipStatusEnum,
    );
  }

  /** "Number of Children": one empty row per child the chosen entry names. */
  handleChildSelect(): void {
    const list = this.lists()?.numChildrenEnum;
    const control = this.form().controls.numberOfChildren;
    const entry = list?.find((item) => item.id === Number(control.value));
    const rows = childRowsOf(entry);
    this.childs.clear();
    for (let row = 0; row < rows; row++) this.childs.push(this.createChild());
    if (rows === 0) {
      // No rows: the step records the list's "no children" entry.
      const none = list?.find((item) => item.name === '0');
      if (none) control.setValue(none.id);
    }
  }

  createChild(): ChildGroup {
    return createChild();
  }

  /** "Next". */
  createFamily(): void {
    const familyForm = this.form();
    if (familyForm.invalid) return;
    void this.writes.updateMember(
      () => familyPatch(familyForm.getRawValue() as FamilyValues, this.isMarried()),
      () => this.saved.emit(),
    );
  }
}
