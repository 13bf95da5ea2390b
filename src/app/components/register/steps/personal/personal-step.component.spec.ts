/*
 * Checks how the step turns a chosen list entry into child rows, and how its married test follows
 * the relationship control, both on the real form inside the wizard.
 */
import { NUM_CHILDREN, setUpWizard } from '../../testing/wizard-screen';
import { PersonalStepComponent } from './personal-step.component';

describe('PersonalStepComponent', () => {
  // The middle column is the entry's id, not a count: "4+" has id 5 and gives four rows, while
  // "many" gives none and falls back to id 1, the "0" entry.
  it.each([
    ['2', 3, 2],
    ['4+', 5, 4],
    ['0', 1, 0],
    ['many', 1, 0],
  ])('handleChildSelect for %s leaves value %i and %i empty rows', async (name, value, rows) => {
    const screen = await setUpWizard();
    const personal = screen.step(PersonalStepComponent);
    const control = screen.page.familyForm.controls.numberOfChildren;
    // Id 3 is the entry "2", so two rows exist and one holds text; the later choice must discard
    // that text.
    control.setValue(3);
    personal.handleChildSelect();
    personal.childs.at(0).controls.name.setValue('typed');
    control.setValue(NUM_CHILDREN.find((item) => item.name === name)!.id);
    personal.handleChildSelect();
    expect(control.value).toBe(value);
    expect(screen.page.familyForm.controls.childs.getRawValue()).toEqual(
      Array.from({ length: rows }, () => ({ name: '', gender: '', age: 0 })),
    );
  });

  it('isMarried follows the status named "married"', async () => {
    const screen = await setUpWizard();
    const personal = screen.step(PersonalStepComponent);
    const status = screen.page.familyForm.controls.relationshipStatus;
    expect(personal.isMarried()).toBe(false);
    status.setValue(2);
    expect(personal.isMarried()).toBe(true);
    status.setValue(1);
    expect(personal.isMarried()).toBe(false);
  });
});
