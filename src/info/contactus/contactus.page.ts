import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ResourceService } from '../../core/resources/resource.service';
import { TopicService } from '../../core/topic/topic.service';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { ShownTopic, emptyTopic } from '../shared/shown-topic';
import { ContactUsModel } from './contact-us.model';
import { ContactUsService } from './contact-us.service';

/** The store's contact topic and a form whose message goes to the shop. */
@Component({
  selector: 'app-contactus',
  standalone: false,
  templateUrl: './contactus.page.html',
  styleUrls: ['../shared/topic-body.scss', './contactus.page.scss'],
})
export class ContactusPage {
  private readonly contactService = inject(ContactUsService);
  private readonly topicProvider = inject(TopicService);
  private readonly shownTopic = inject(ShownTopic);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resources = inject(ResourceService);

  /** What the shop sent, posted back with the typed fields so that its other fields travel too. */
  readonly contactusModel = signal(new ContactUsModel());
  readonly topics = signal(emptyTopic());
  /** Judged by the topic; the form stays whatever comes, so nothing typed is hidden. */
  readonly load = loadState(() => this.initPage());
  /** Whether the contact model has answered, refused or failed: it decides the form's first field. */
  private readonly modelSettled = signal(false);
  /** The topic text whose pictures are in. */
  readonly settledBody = signal<string | null>(null);
  /**
   * The form is drawn below the topic once the topic and its pictures are in (or the topic failed
   * or was empty) and the model has answered, so neither pushes it down; once drawn it stays, so a
   * retry never takes away what was typed.
   */
  readonly formShown = linkedSignal<boolean, boolean>({
    source: computed(() => {
      const status = this.load.status();
      const topicSettled = status === 'content' ? this.settledBody() === this.topics().Body : status !== 'loading';
      return topicSettled && this.modelSettled();
    }),
    computation: (ready, previous) => ready || !!previous?.value,
  });

  readonly subjectControl = new FormControl('', { nonNullable: true });
  readonly fullnameControl = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly emailControl = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] });
  readonly enquiryControl = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly contactForm = new FormGroup({
    subjectControl: this.subjectControl,
    fullnameControl: this.fullnameControl,
    emailControl: this.emailControl,
    enquiryControl: this.enquiryControl,
  });

  constructor() {
    this.initPage();
  }

  /** Without the model no subject is asked for; a send still posts what was typed. */
  initPage(): void {
    this.contactService
      .get()
      .pipe(finalize(() => this.modelSettled.set(true)))
      .subscribe({
        next: (answer) => refusalOf(answer) === null && this.contactusModel.set({ ...new ContactUsModel(), ...answer }),
        error: () => undefined,
      });
    this.topicProvider
      .get('ContactUs')
      .pipe(this.load.track())
      .subscribe({
        next: (answer) => refusalOf(answer) === null && this.topics.set(this.shownTopic.of(answer)),
        error: () => undefined,
      });
  }

  sendContactUs(): void {
    if (this.contactForm.invalid) {
      void this.alertHelper.error(this.resources.t('contactus.validationError'));
      return;
    }
    const model: ContactUsModel = {
      ...this.contactusModel(),
      Subject: this.subjectControl.value,
      FullName: this.fullnameControl.value,
      Email: this.emailControl.value,
      Enquiry: this.enquiryControl.value,
    };
    this.contactusModel.set(model);
    // A failed send shows nothing and keeps what was typed.
    this.contactService.contactUsSend(model).subscribe({
      next: (answer) => {
        if (answer?.SuccessfullySent) {
          void this.alertHelper.alert('', answer.Result);
          this.contactusModel.update((sent) => ({ ...sent, Subject: '', Content: '', FullName: '', Email: '', Enquiry: '' }));
          this.contactForm.reset();
        } else {
          void this.alertHelper.error(answer?.Result ?? '');
        }
      },
      error: () => undefined,
    });
  }
}
