import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ResourceService } from '../../core/resources/resource.service';
import { TopicService } from '../../core/topic/topic.service';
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
    // Without the model no subject is asked for; a send still posts what was typed.
    this.contactService.get().subscribe({
      next: (model) => this.contactusModel.set({ ...new ContactUsModel(), ...model }),
      error: () => undefined,
    });
    this.topicProvider.get('ContactUs').subscribe({
      next: (topic) => this.topics.set(this.shownTopic.of(topic)),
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
