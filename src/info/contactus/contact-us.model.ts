import { BaseModel } from '../../core/models/base-model';

/** The contact form's record, as "/home/contactus" reads and takes it. */
export class ContactUsModel extends BaseModel {
  SubjectEnabled = false;
  Subject = '';
  FullName = '';
  Email = '';
  Enquiry = '';
  Content = '';
}

/** The shop's answer to a sent message; `Result` is shown either way. */
export interface ContactUsResult {
  SuccessfullySent: boolean;
  Result: string;
}
