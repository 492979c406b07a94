/** One message that arrived through the contact form. */
export interface ContactMessage {
  Subject: string;
  FullName: string;
  Email: string;
  Enquiry: string;
  receivedAt: string;
}

/** The shop's inbox: kept in memory until the next reset, so a test can see what arrived. */
export class ContactMessages {
  private messages: ContactMessage[] = [];

  add(message: ContactMessage): void {
    this.messages.push(message);
  }

  list(): ContactMessage[] {
    return [...this.messages];
  }

  reset(): void {
    this.messages = [];
  }
}
