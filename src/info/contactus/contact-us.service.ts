/*
 * Reads the contact form's record and posts the filled one back to the same path, told apart by
 * the HTTP method alone.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from '../../core/api/common.service';
import { ContactUsModel, ContactUsResult } from './contact-us.model';

@Injectable({ providedIn: 'root' })
export class ContactUsService {
  private readonly commonService = inject(CommonService);

  get(): Observable<ContactUsModel> {
    return this.commonService.get<ContactUsModel>('/home/contactus');
  }

  /**
   * The model is passed on whole, extra fields included.
   */
  contactUsSend(model: ContactUsModel): Observable<ContactUsResult> {
    return this.commonService.post<ContactUsResult>('/home/contactus', model);
  }
}
