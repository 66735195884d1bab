/*
 * Runs the save against a reply the test controls, so it can look at the state between sending and
 * answering. The toast and alert services are mocks shared by all tests, while the form handling
 * is real, which is why the invalid case can check `touched`. Each test starts a save, answers or
 * fails the `reply` subject, then awaits the returned boolean before checking the effects.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import { ControllerAlertService } from '../controller-alert.service';
import { ControllerToastService } from '../controller-toast.service';
import { FormSave } from './form-save';

describe('FormSave', () => {
  let save: FormSave;
  let reply: Subject<string>;
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const alert = { presentFormIncomplete: vi.fn(() => Promise.resolve(true)) };
  const done = vi.fn();
  // Reads `reply` when called, not when defined, so a subject assigned later is the one the next
  // save gets.
  const request = vi.fn(() => reply);

  const form = () =>
    new FormGroup({ name: new FormControl('', { validators: Validators.required }) });

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; the call counts below would
    // otherwise include earlier tests.
    vi.clearAllMocks();
    reply = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        FormSave,
        { provide: ControllerToastService, useValue: toast },
        { provide: ControllerAlertService, useValue: alert },
      ],
    });
    save = TestBed.inject(FormSave);
  });

  it('saves: busy while the request runs, taps in between send nothing, then toast and done', async () => {
    // Not awaited yet: `save` runs synchronously up to its wait for the reply, so `busy` is
    // already up on the next line and the subject already has its subscriber.
    const saved = save.save({ request, toast: (r) => `Saved ${r}`, done });
    expect(save.busy()).toBe(true);
    expect(await save.save({ request, done })).toBe(false);
    reply.next('A');
    reply.complete();
    expect(await saved).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(toast.present).toHaveBeenCalledWith('Saved A');
    expect(done).toHaveBeenCalledWith('A');
    expect(save.busy()).toBe(false);
  });

  // Each row gives the title's ending, `incompleteNotice` and the expected number of notices: the
  // fields are marked in both, but only `true` leads to one notice.
  it.each([
    ['marks the fields', false, 0],
    ['and tells the user', true, 1],
  ])('an invalid form sends nothing, %s', async (_, incompleteNotice, notices) => {
    const fields = form();
    expect(await save.save({ form: fields, incompleteNotice, request, done })).toBe(false);
    expect(fields.controls.name.touched).toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(alert.presentFormIncomplete).toHaveBeenCalledTimes(notices);
    expect(save.busy()).toBe(false);
  });

  it('a failure keeps what was typed, shows no toast and takes another try', async () => {
    const fields = form();
    fields.setValue({ name: 'typed' });
    const saved = save.save({ form: fields, request, toast: 'Saved', done });
    reply.error(new Error('boom'));
    expect(await saved).toBe(false);
    expect(fields.value).toEqual({ name: 'typed' });
    expect(toast.present).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(save.busy()).toBe(false);
    // A subject that has failed passes its error to every later subscriber, so the second try
    // needs a new one.
    reply = new Subject();
    void save.save({ form: fields, request, done });
    expect(request).toHaveBeenCalledTimes(2);
  });
});
