import { Directive, input } from '@angular/core';
import { WizardLists } from '../wizard-lists';

/** What a step with a form takes from the wizard page: that form and the reference lists. */
@Directive()
export abstract class FormStep<Form> {
  readonly form = input.required<Form>();
  /** Unset until every list request has ended. */
  readonly lists = input<WizardLists>();
}
